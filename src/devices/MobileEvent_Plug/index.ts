export { OnResumeApp } from './MobileEventsFlow/OnResumeApp';
export type { OnResumeAppProps } from './MobileEventsFlow/OnResumeApp';
