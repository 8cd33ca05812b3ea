import { useEffect, useRef, useState } from 'react';

import cityInfoUrl from '../../../resources/assets/json/city_info.json?url';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { rootBundle } from '../../platform/asset_bundle';
import { requireMap } from '../../platform/json/json_reader';
import { useNavigator, usePagePresence } from '../../platform/navigator/navigator';
import { currentPlatform } from '../../platform/platform_info';
import { useHolder } from '../../platform/provider';
import { LoadingStateNotifier } from '../../ui_kit/common/provider/loading_state';
import { useLoad } from '../../ui_kit/common/provider/use_load';
import { KorvaneScaffold } from '../../ui_kit/common/widget/korvane_scaffold';
import { TapButton } from '../../ui_kit/common/widget/tap_button';
import { KorvaneAppBar } from '../../utils/common_widget/korvane_appbar';
import { KorvaneRouteManager } from '../../utils/route_util/korvane_route';
import styles from './location_select_widget.module.css';
import { LocationCity, regionLevelOf } from './model/location_city_info';

/** Every row of both columns is this high. */
const rowHeight = 44;

const locationFailedText = '定位失败(点击重试)';

/** The row that stands for the user's current location, or its failure. */
function locationRow(cityName: string | null | undefined): LocationCity {
  return new LocationCity({
    id: 0,
    name: cityName ? `${cityName}(自动定位)` : locationFailedText,
  });
}

/** The province list as the asset holds it. */
export async function loadProvinces(): Promise<LocationCity[]> {
  const json = await rootBundle.loadJson(cityInfoUrl);
  if (!Array.isArray(json)) throw new TypeError('the city list is not a JSON array');
  return json.map((item, i) => LocationCity.fromJson(requireMap(item, `city_info[${i}]`)));
}

type RowStyle = 'selected' | 'province' | 'city';

/** A row of either column; without `onTap` (a pinned copy) it does not react to taps. */
function RegionRow({ name, look, onTap }: { name: string; look: RowStyle; onTap?: () => unknown }) {
  const className = `${styles.row} ${styles[look]}`;
  const testId = look === 'city' ? 'location-city' : 'location-province';
  if (!onTap) {
    return (
      <div className={className} data-testid={testId}>
        {name}
      </div>
    );
  }
  return (
    <TapButton className={`${className} ${styles.tappable}`} data-testid={testId} onTap={onTap}>
      {name}
    </TapButton>
  );
}

/**
 * Picks the region that narrows a hospital search: provinces on the left, the cities of the
 * selected one on the right. The first entry's list starts with the user's current location;
 * every other list ends with "不限", the whole province. A pick closes the page with
 * {"selectCity": the region}; cancelling closes it with nothing.
 */
export function LocationSelectWidget() {
  const navigator = useNavigator();
  const presence = usePagePresence();
  const provinceLoad = useLoad(loadProvinces, {
    holder: useHolder(LoadingStateNotifier),
    auto: false,
  });
  const provinces = provinceLoad.data;
  const [cityList, setCityList] = useState<LocationCity[] | null>(null);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [hideOverCopy, setHideOverCopy] = useState(true);
  const [hideAboveCopy, setHideAboveCopy] = useState(true);
  /** The first row of the city list is the location row. */
  const [locationRowShown, setLocationRowShown] = useState(false);
  const [locationFailed, setLocationFailed] = useState(false);
  const selected = useRef(0);
  /** Counts the lists built: a location reply for an older list is dropped. */
  const listBuilt = useRef(0);
  /** Set by the pick that closes the page: a second pick must not close what lies below. */
  const closing = useRef(false);
  const column = useRef<HTMLDivElement>(null);
  const provinceList = useRef<HTMLDivElement>(null);

  const showLocation = (built: number, cityName: string | null | undefined, insert: boolean) => {
    if (!presence.mounted || selected.current !== 0 || built !== listBuilt.current) return;
    const row = locationRow(cityName);
    setCityList((list) => (insert ? [row, ...(list ?? [])] : [row, ...(list ?? []).slice(1)]));
    setLocationRowShown(true);
    setLocationFailed(!cityName);
  };

  /** The selected province's cities, fresh from the asset, with the row the picker adds. */
  const loadCityList = (index: number, list: readonly LocationCity[]) => {
    const province = list[index];
    const cities = [...(province?.cities ?? [])];
    const built = ++listBuilt.current;
    setLocationRowShown(false);
    setLocationFailed(false);
    if (index !== 0) {
      setCityList([...cities, new LocationCity({ id: province?.id ?? 0, level: 0, name: '不限' })]);
      return;
    }
    setCityList(cities);
    PemoChannelPlugin.getLocation().then(
      (location) => showLocation(built, location.cityName, true),
      () => showLocation(built, null, true),
    );
  };

  const updatePinnedCopies = () => {
    const list = provinceList.current;
    const body = column.current;
    if (!list || !body) return;
    const visible = body.clientHeight;
    const offset = list.scrollTop;
    const top = selected.current * rowHeight;
    setHideOverCopy(!(offset > top));
    setHideAboveCopy(!(top > visible && top - offset > visible));
  };

  /** The list, then the first province's cities; a list that cannot be loaded is a failure. */
  const showProvinces = () =>
    provinceLoad.start().then((list) => {
      if (list !== null && list.length > 0) loadCityList(0, list);
    });

  useEffect(() => {
    void showProvinces();
    // Runs once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectProvince = (index: number) => {
    if (provinces === null) return;
    selected.current = index;
    setSelectedIndex(index);
    setHideOverCopy(true);
    setHideAboveCopy(true);
    loadCityList(index, provinces);
  };

  const relocate = async () => {
    const built = listBuilt.current;
    try {
      const result = await PemoChannelPlugin.updateLocationInfo();
      if (result.success === true) showLocation(built, result.data?.cityName, false);
    } catch {
      // The row keeps offering the retry.
    }
  };

  const tapCity = (index: number) => {
    const row = cityList?.[index];
    if (row === undefined || closing.current) return;
    const picked = row.copyWith();
    if (selected.current === 0 && index === 0 && locationRowShown && locationFailed) {
      return relocate();
    }
    picked.level = regionLevelOf(picked.id);
    closing.current = true;
    KorvaneRouteManager.popModulePage(navigator, { value: { selectCity: picked.toJson() } });
  };

  const selectedName = provinces?.[selectedIndex]?.name ?? '';
  const android = currentPlatform() === 'android';

  return (
    <KorvaneScaffold
      appBar={
        <KorvaneAppBar
          title="选择地区"
          leading={android ? undefined : <span className={styles.cancel}>取消</span>}
        />
      }
      load={provinceLoad}
      quietLoading
      onReload={() => void showProvinces()}
      scroll={false}
    >
      <div className={styles.columns}>
        <div ref={column} className={styles.provinces}>
          {provinces !== null && provinces.length > 0 && (
            <>
              {!hideAboveCopy && <RegionRow name={selectedName} look="selected" />}
              <div className={styles.provinceArea}>
                <div
                  ref={provinceList}
                  className={styles.scroll}
                  onScroll={updatePinnedCopies}
                  data-testid="location-province-list"
                >
                  {provinces.map((province, i) => (
                    <RegionRow
                      key={`${province.id ?? ''}-${i}`}
                      name={province.name ?? ''}
                      look={i === selectedIndex ? 'selected' : 'province'}
                      onTap={() => selectProvince(i)}
                    />
                  ))}
                </div>
                {!hideOverCopy && (
                  <div className={styles.overCopy}>
                    <RegionRow name={selectedName} look="selected" />
                  </div>
                )}
              </div>
            </>
          )}
        </div>
        <div className={`${styles.cities} ${styles.scroll}`} data-testid="location-city-list">
          {cityList?.map((city, i) => (
            <RegionRow
              key={`${city.id ?? ''}-${city.name ?? ''}-${i}`}
              name={city.name ?? ''}
              look="city"
              onTap={() => tapCity(i)}
            />
          ))}
        </div>
      </div>
    </KorvaneScaffold>
  );
}
