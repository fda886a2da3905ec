import { type ActivityModule } from './modules';

/** The first module whose configuration route is exactly `route` (case-sensitive). */
export function findModule(
  modules: readonly ActivityModule[],
  route: string,
): ActivityModule | undefined {
  return modules.find((module) => module.config.route === route);
}
