import { ignore, toast, track } from '../../channel/fire_and_forget';
import {
  ItemType,
  ShareImage,
  ShareRequestModel,
  Type,
} from '../../channel/model/share_request_model';
import { ShareTargetPlatform } from '../../channel/model/share_target_platform';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { buildSettings } from '../../config/build_settings';
import type { HospitalDetailModel } from './model/hospital_detail_model';

const shareText = '分享自 檀禾医生：身体上的问题，来问檀禾医生';

export const nonEmpty = (text: string | null): text is string => text !== null && text !== '';

/** The share's title and link: the section's form from section 1 on, else the hospital's. */
export function shareContent(
  hospitalId: number,
  hospitalName: string,
  sectionId: number | null,
  sectionName: string | null,
): { title: string; url: string } {
  const base = `${buildSettings.makerSiteUrl.replace(/\/+$/, '')}/health/hospital/${hospitalId}`;
  if (sectionId === null || sectionId < 1) {
    return { title: `就医推荐：${hospitalName}医院`, url: base };
  }
  return {
    title: `${hospitalName}医院 ${sectionName ?? ''}科室`,
    url: `${base}/section/${sectionId}`,
  };
}

/** The numbers offered for calling: "phone_array", else the switchboard number alone. */
export function phoneNumbers(hospital: HospitalDetailModel): string[] {
  const numbers = (hospital.phoneArray ?? []).filter(nonEmpty);
  if (numbers.length > 0) return numbers;
  return nonEmpty(hospital.phone) ? [hospital.phone] : [];
}

/** Hands the hospital (or its section) to the host's share; toasts how it went. */
export async function shareHospital(
  hospitalId: number,
  hospital: HospitalDetailModel,
  sectionId: number | null,
  sectionName: string | null,
): Promise<void> {
  const { title, url } = shareContent(hospitalId, hospital.name ?? '', sectionId, sectionName);
  const request = new ShareRequestModel({
    targetPlatform: ShareTargetPlatform.all(),
    title,
    url,
    itemType: ItemType.news,
    text: shareText,
    image: new ShareImage({ type: Type.url, value: buildSettings.sharePictureUrl }),
  });
  const shared = await PemoChannelPlugin.share(request).then(
    (success) => success === true,
    () => false,
  );
  toast(shared ? '分享成功' : '分享失败');
}

/** Opens the host's map at the hospital. */
export function openMap(hospital: HospitalDetailModel): void {
  PemoChannelPlugin.openMap(
    hospital.address,
    hospital.locGcj02Lat,
    hospital.locGcj02Lng,
    hospital.name,
  ).catch(ignore);
  track('event_hospital_location_click');
}

/** Offers the host's call sheet with the hospital's numbers. */
export function callPhone(hospital: HospitalDetailModel): void {
  PemoChannelPlugin.callPhone(phoneNumbers(hospital), { name: '请点击号码，立即拨打电话' }).catch(
    ignore,
  );
  track('event_hospital_number_click');
}
