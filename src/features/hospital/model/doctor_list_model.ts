import type { JsonMap } from '../../../platform/json/json_reader';
import {
  readBool,
  readInt,
  readObject,
  readString,
  writeObject,
} from '../../../platform/json/json_reader';
import { DoctorDetailModel } from './doctor_detail_model';

/** One entry of a hospital's doctor list; the pages draw its `doctor`. */
export class DoctorListModel {
  id: number | null;
  simuid: string | null;
  nickname: string | null;
  avatar: string | null;
  bigAvatar: string | null;
  lockAvatar: boolean | null;
  location: number | null;
  locationStr: string | null;
  sex: number | null;
  currentUser: boolean | null;
  doctor: DoctorDetailModel | null;

  constructor(init: Partial<DoctorListModel> = {}) {
    this.id = init.id ?? null;
    this.simuid = init.simuid ?? null;
    this.nickname = init.nickname ?? null;
    this.avatar = init.avatar ?? null;
    this.bigAvatar = init.bigAvatar ?? null;
    this.lockAvatar = init.lockAvatar ?? null;
    this.location = init.location ?? null;
    this.locationStr = init.locationStr ?? null;
    this.sex = init.sex ?? null;
    this.currentUser = init.currentUser ?? null;
    this.doctor = init.doctor ?? null;
  }

  static fromJson(json: JsonMap): DoctorListModel {
    return new DoctorListModel({
      id: readInt(json, 'id'),
      simuid: readString(json, 'simuid'),
      nickname: readString(json, 'nickname'),
      avatar: readString(json, 'avatar'),
      bigAvatar: readString(json, 'big_avatar'),
      lockAvatar: readBool(json, 'lock_avatar'),
      location: readInt(json, 'location'),
      locationStr: readString(json, 'location_str'),
      sex: readInt(json, 'sex'),
      currentUser: readBool(json, 'current_user'),
      doctor: readObject(json, 'doctor', DoctorDetailModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      simuid: this.simuid,
      nickname: this.nickname,
      avatar: this.avatar,
      big_avatar: this.bigAvatar,
      lock_avatar: this.lockAvatar,
      location: this.location,
      location_str: this.locationStr,
      sex: this.sex,
      current_user: this.currentUser,
      doctor: writeObject(this.doctor),
    };
  }
}
