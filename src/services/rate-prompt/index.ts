export { type AppRatePrompt, RatePromptService } from './rate-prompt-service';
