import type { Data } from './model/data';

/** The last location the host reported; empty texts until its first report. */
export class LocationManager {
  private static instance: LocationManager | null = null;

  static get shard(): LocationManager {
    LocationManager.instance ??= new LocationManager();
    return LocationManager.instance;
  }

  cityName: string | null = '';
  latitude: string | null = '';
  longitude: string | null = '';

  private constructor() {}

  /** Takes all three values of a location reply as they are (absent ones become null). */
  update(data: Data): void {
    this.cityName = data.cityName;
    this.latitude = data.latitude;
    this.longitude = data.longitude;
  }
}
