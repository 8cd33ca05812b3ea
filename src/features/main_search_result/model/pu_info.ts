import type { JsonMap } from '../../../platform/json/json_reader';
import { readInt, readString } from '../../../platform/json/json_reader';

/** The author of an article or a video. */
export class PuInfo {
  id: number | null;
  name: string | null;
  userId: number | null;
  /** Address of the avatar; empty for none. */
  avatar: string | null;
  /** 1, 2 or 3: a doctor, shown with a badge. */
  type: number | null;
  doctorType: number | null;
  /** Shown after the name. */
  certification: string | null;

  constructor(init: Partial<PuInfo> = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.userId = init.userId ?? null;
    this.avatar = init.avatar ?? null;
    this.type = init.type ?? null;
    this.doctorType = init.doctorType ?? null;
    this.certification = init.certification ?? null;
  }

  static fromJson(json: JsonMap): PuInfo {
    return new PuInfo({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      userId: readInt(json, 'user_id'),
      avatar: readString(json, 'avatar'),
      type: readInt(json, 'type'),
      doctorType: readInt(json, 'doctor_type'),
      certification: readString(json, 'certification'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      user_id: this.userId,
      avatar: this.avatar,
      type: this.type,
      doctor_type: this.doctorType,
      certification: this.certification,
    };
  }
}
