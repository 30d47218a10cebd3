import { useEffect, useState, type ComponentType } from 'react';

import { i18n } from '../src/i18n';
import { useAppSelector } from '../src/store/hooks';

// The question, with the notice and unit actions it runs, loads when a notice of another unit
// first asks it: the first screens never do.
let loaded: ComponentType | undefined;
const loadAlert = async (): Promise<ComponentType> => {
  const [module] = await Promise.all([import('./switchUnitQuestion'), i18n.ensure(i18n.locale)]);
  return (loaded = module.default);
};

/** Where the app-wide question before a notice of another unit opens is drawn. */
export default function SwitchUnitAlertHost() {
  const visible = useAppSelector((state) => state.NotificationReducer.switchUnitAlertVisible);
  const [Alert, setAlert] = useState<ComponentType | undefined>(() => loaded);

  useEffect(() => {
    if (!visible || Alert) return;
    let live = true;
    // A failed fetch is tried again the next time a notice asks.
    loadAlert().then(
      (found) => live && setAlert(() => found),
      (error: unknown) => console.warn('The unit question could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [visible, Alert]);

  return visible && Alert ? <Alert /> : null;
}
