// The frame every screen stands on. A screen is built as
//
//   const leave = useLeave();                    // home/back button, last button
//   if (ready && !found) return <DeadEnd message={...} onHome={leave} />;
//   return <Screen ready={ready} topBar={...}>{blocks}</Screen>;
//
// with `useLeave` and the paths from '../../navigation', never written out.
export { Screen, InReach } from './Screen';
export type { ScreenProps } from './Screen';
export { TopBar } from './TopBar';
export type { TopBarProps } from './TopBar';
export { ActivityRunScreen, useActivityRun } from './ActivityRun';
export type { ActivityRun, ActivityRunOptions, ActivityRunScreenProps } from './ActivityRun';
export { PromptCard } from './PromptCard';
export type { PromptCardProps } from './PromptCard';
export { StepperBar } from './StepperBar';
export type { StepperBarProps } from './StepperBar';
export { DeadEnd } from './DeadEnd';
export { DoneCard } from './DoneCard';
export type { DoneCardProps } from './DoneCard';
export type { DeadEndProps } from './DeadEnd';
export { ComingSoon } from './ComingSoon';
export { PageHeader } from './PageHeader';
export type { PageHeaderProps } from './PageHeader';
export { FirstTapGate } from './StartGate';
