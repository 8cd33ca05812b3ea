import type { JsonMap } from '../../../platform/json/json_reader';
import { readInt, readString } from '../../../platform/json/json_reader';

/** One drug of a drug search. */
export class SearchResultDrugInfo {
  /** Opens the host's drug detail page. */
  id: number | null;
  showName: string | null;
  companyName: string | null;
  /** 1 when the medical insurance covers the drug. */
  yb: number | null;

  constructor(init: Partial<SearchResultDrugInfo> = {}) {
    this.id = init.id ?? null;
    this.showName = init.showName ?? null;
    this.companyName = init.companyName ?? null;
    this.yb = init.yb ?? null;
  }

  static fromJson(json: JsonMap): SearchResultDrugInfo {
    return new SearchResultDrugInfo({
      id: readInt(json, 'id'),
      showName: readString(json, 'show_name'),
      companyName: readString(json, 'company_name'),
      yb: readInt(json, 'yb'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      show_name: this.showName,
      company_name: this.companyName,
      yb: this.yb,
    };
  }
}
