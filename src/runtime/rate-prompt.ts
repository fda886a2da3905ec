import { type NavigatorState } from '../toolkit/navigator';

/** What a screen hands the rate prompt when it asks whether the prompt is due. */
export interface RatePromptContext {
  /** Where the prompt opens its dialog. */
  readonly navigator: NavigatorState;
  /** Whether the asking screen is still shown, checked again just before the dialog opens. */
  readonly isMounted: () => boolean;
}

/** The rate-the-app prompt as screens see it: decides by itself whether to open its dialog. */
export interface RatePrompt {
  maybeShow(context: RatePromptContext): void;
}
