export { CrashReportNavigationObserver } from './crash-report-navigation-observer';
export {
  appCrashReportConfigurator,
  type CrashReportConfigurator,
  type CrashReportOptionsDraft,
  releaseName,
  tagActivityFromHint,
} from './crash-report-options';
export { ArgumentError, CrashReporting, type CrashReportingPorts } from './crash-reporting';
