import { devMachineHost } from '../platform/devMachine';
import { demoSettingsOn, type DemoSettingsHere } from './demoSettings';

/**
 * The demo's settings on a phone: the development machine is the one Expo gives a development
 * build, else the one the build was made with (`fallbackHost`, DEMO_DEV_HOST).
 */
export function demoSettingsHere(
  settings: Readonly<Record<string, string>>,
  fallbackHost: string | undefined,
): DemoSettingsHere {
  return demoSettingsOn(settings, devMachineHost() ?? fallbackHost);
}
