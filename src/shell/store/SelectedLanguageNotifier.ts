import { Cubit } from '../../host/state/Cubit';
import type { Language } from './Language';

/** The store language the user picked, or none; it starts as the current language when there is one. */
export class SelectedLanguageNotifier extends Cubit<Language | undefined> {
  constructor(current: Language | undefined) {
    super(current);
  }

  select(language: Language | undefined): void {
    this.emit(language);
  }
}
