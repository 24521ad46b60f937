import type { NavigationStack } from '../../host/navigation/NavigationStack';
import { singleton } from '../../host/singleton';
import type { AppConfig } from '../../model/AppConfig';
import type { RatingConfig } from '../../model/serviceConfigs';

/**
 * Asks the user to rate the app once it is due. A first form: it keeps its settings
 * and counts the checks; the prompt itself joins with the rating service.
 */
export class RatingPrompter {
  #settings: RatingConfig | undefined;
  #checks = 0;

  get settings(): RatingConfig | undefined {
    return this.#settings;
  }

  get checks(): number {
    return this.#checks;
  }

  /** Once per run; the settings can be set only once. */
  init(config: AppConfig): void {
    if (this.#settings) throw new Error('The rating prompter is already initialised');
    this.#settings = config.rating;
  }

  /** The after-frame check of a page: shows the prompt over the page's stack when due. */
  maybeShowRatePrompt(_navigator: NavigationStack): void {
    this.#checks++;
  }
}

export const ratingPrompter = singleton(() => new RatingPrompter());
