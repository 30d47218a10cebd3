import { Analytic } from '../../core/Analytic';

// The repair screens' analytics never stop a flow: a failure is dropped here.

export function trackRepairEvent(name: string, projectEvent: string): void {
  Analytic.trackEvent(name, { project_event: projectEvent }).catch(() => undefined);
}

export function trackRepairScreen(name: string, screenClass = name): void {
  Analytic.trackScreen(name, screenClass).catch(() => undefined);
}
