import { createScope } from '../host/state/hooks';
import type { AppConfig } from '../model/AppConfig';

/** The run's AppConfig, provided at the root of the view tree. */
export const AppConfigScope = createScope<AppConfig>('AppConfig');
export const useAppConfig = AppConfigScope.use;
