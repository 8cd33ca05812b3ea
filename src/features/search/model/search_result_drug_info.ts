import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** One drug of a drug search. */
export class SearchResultDrugInfo extends JsonRecord({
  /** Opens the host's drug detail page. */
  id: Fields.int('id'),
  showName: Fields.text('show_name'),
  companyName: Fields.text('company_name'),
  /** 1 when the medical insurance covers the drug. */
  yb: Fields.int('yb'),
}) {
  static readonly fromJson = (json: JsonMap) =>
    new SearchResultDrugInfo(SearchResultDrugInfo.readFields(json));
}
