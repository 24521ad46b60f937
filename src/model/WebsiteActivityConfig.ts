/*
 * Adds a page address to the common settings and includes it in the comparison, so sites that
 * differ only in address are unequal.
 */
import { ActivityConfig } from './ActivityConfig';
import type { CommonActivityFields } from './ActivityConfig';

export class WebsiteActivityConfig extends ActivityConfig {
  readonly url: string;

  constructor(f: CommonActivityFields & { url: string }) {
    super(f);
    this.url = f.url;
  }

  get kindKey(): string {
    return 'web_view_activity';
  }

  get pageName(): string {
    return 'Web view page';
  }

  props(): readonly unknown[] {
    return [this.url, ...this.commonProps()];
  }
}
