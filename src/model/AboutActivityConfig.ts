import { ActivityConfig } from './ActivityConfig';
import type { CommonActivityFields } from './ActivityConfig';

/** The About page's settings; its own `actions` take the place of the common ones. */
export class AboutActivityConfig extends ActivityConfig {
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly contactAddress: string;

  constructor(f: CommonActivityFields & { developerName: string; developerPageUrl: string; contactAddress: string }) {
    super(f);
    this.developerName = f.developerName;
    this.developerPageUrl = f.developerPageUrl;
    this.contactAddress = f.contactAddress;
  }

  get kindKey(): string {
    return 'about_activity';
  }

  get pageName(): string {
    return 'About page';
  }

  // developerPageUrl is left out on purpose.
  props(): readonly unknown[] {
    return [this.developerName, this.contactAddress, ...this.commonProps(this.actions)];
  }
}
