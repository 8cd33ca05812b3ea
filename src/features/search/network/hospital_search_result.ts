import { LocationManager } from '../../../channel/location_manager';
import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import type { JsonMap } from '../../../platform/json/json_reader';
import { hasText, searchPaths } from './search_paths';

/** A map value that names something: present, not null and not 0. */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== 0;

/**
 * Hospitals for a keyword. Without a city map it serves the suggestions; with one (a picked
 * city, or an empty map) one page of results near the user's location, in that city if given.
 */
export class HospitalSearchResult extends KorvaneAPI {
  private readonly city: JsonMap | null;

  constructor(
    private readonly keyword: string | null,
    { city = null, pageIndex = 1 }: { city?: JsonMap | null; pageIndex?: number } = {},
  ) {
    super(pageIndex);
    this.city = city;
  }

  get path(): string {
    return searchPaths.hospital;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get parameters(): JsonMap {
    const parameters: JsonMap = { page_index: this.pageIndex, items_per_page: 20 };
    if (hasText(this.keyword)) parameters.q = this.keyword;
    if (this.city === null) return parameters;
    const { latitude, longitude } = LocationManager.shard;
    parameters.location = latitude === null || longitude === null ? '' : `${latitude},${longitude}`;
    if (isSet(this.city.id)) {
      parameters.postcode = this.city.id;
      if (isSet(this.city.level)) parameters.location_level = this.city.level;
    }
    return parameters;
  }
}
