/*
 * Checks that a doctor record survives the way from JSON to model and back: key order, nulls,
 * nested records and free-form values, and that wrong types are refused. A full fixture serves as
 * both the input and the list of expected keys. Copies are tested by changing one side and writing
 * the record again.
 */
import { describe, expect, it } from 'vitest';

import type { JsonMap } from '../../../platform/json/json_reader';
import { JsonTypeError } from '../../../platform/json/json_reader';
import { DoctorDetailModel } from './doctor_detail_model';
import fixture from './doctor_detail_model.fixture.json';
import { HospitalInfo } from './hospital_info';

const doctor: JsonMap = fixture;
/**
 * The fixture must hold every key of the model in the model's order, so a field added to one has
 * to be added to the other.
 */
const doctorKeys = Object.keys(doctor);
const hospitalKeys = Object.keys(fixture.hospital_info);

/** The written form as the bridge carries it: JSON text. */
const wire = (json: JsonMap) => JSON.stringify(json);

describe('DoctorDetailModel', () => {
  it('writes back every key of a full record in order, nested records and nulls included', () => {
    const written = DoctorDetailModel.fromJson(doctor).toJson();
    // Comparing text makes key order count, which toEqual ignores.
    expect(wire(written)).toBe(wire(doctor));
    // JSON text leaves out keys whose value is undefined, so the key list is compared as well.
    expect(Object.keys(written)).toEqual(doctorKeys);
    expect(Object.keys(written.hospital_info as JsonMap)).toEqual(hospitalKeys);
  });

  it('reads its own written form into an equal record', () => {
    const record = DoctorDetailModel.fromJson(doctor);
    expect(DoctorDetailModel.fromJson(record.toJson())).toEqual(record);
  });

  it('writes every key as null for an empty map', () => {
    const written = DoctorDetailModel.fromJson({}).toJson();
    expect(Object.keys(written)).toEqual(doctorKeys);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  it('drops unknown keys and writes missing known keys as null', () => {
    const written = DoctorDetailModel.fromJson({
      nickname: '林晓岚',
      extra: 1,
      hospital_info: { name: '青禾市第一人民医院', level: 'A' },
    }).toJson();
    // Starts from all nulls and overrides the two given keys. Neither "extra" nor the nested
    // "level" may appear, since toEqual fails on an additional key with a value.
    expect(written).toEqual({
      ...Object.fromEntries(doctorKeys.map((k) => [k, null])),
      nickname: '林晓岚',
      hospital_info: {
        ...Object.fromEntries(hospitalKeys.map((k) => [k, null])),
        name: '青禾市第一人民医院',
      },
    });
    expect(Object.keys(written)).toEqual(doctorKeys);
  });

  it('keeps empty lists empty and any JSON in "properties" as received, without sharing it', () => {
    const properties = [1, 'a', { k: true }, null, [2.5, { deep: [null, 'x'] }]];
    const json = { properties, tag_nodes: [], list_dis_tags: [] };
    const record = DoctorDetailModel.fromJson(json);
    const written = record.toJson();
    expect(written.properties).toEqual(properties);
    expect(written.tag_nodes).toEqual([]);
    expect(written.list_dis_tags).toEqual([]);
    // Changes the source and then the written list. The record must show neither, which needs a
    // copy both on reading and on writing.
    (properties[2] as JsonMap).k = false;
    (written.properties as JsonMap[])[2].k = 'changed';
    expect(record.toJson().properties).toEqual([
      1,
      'a',
      { k: true },
      null,
      [2.5, { deep: [null, 'x'] }],
    ]);
  });

  it('carries any JSON text in "properties" through unchanged, odd keys included', () => {
    // JSON.parse makes "__proto__" an ordinary own key. A copy made by plain assignment would set
    // the prototype instead and lose the key.
    const text = '[{"__proto__":{"x":1},"constructor":[true,null]},-0.5,1e21,"\\u2028",[[]],{}]';
    const json = JSON.parse(`{"properties":${text}}`) as JsonMap;
    const written = DoctorDetailModel.fromJson(json).toJson();
    expect(JSON.stringify(written.properties)).toBe(JSON.stringify(JSON.parse(text)));
    expect(Object.getPrototypeOf((written.properties as JsonMap[])[0])).toBe(Object.prototype);
  });

  // Each change replaces a whole top-level key of the valid fixture, so the one wrong type is the
  // only reason to throw. Keys missing from a replaced nested map read as null and do not fail.
  it.each<[string, JsonMap]>([
    ['a text id', { id: '12' }],
    ['a fractional price', { reward_base: 15.5 }],
    ['a number as a truth value', { vip: 1 }],
    ['a text in place of a list', { tag_nodes: '小儿咳嗽' }],
    ['a non-map element of "tag_nodes"', { tag_nodes: [{ name: '咳嗽' }, 3] }],
    ['a wrongly typed element field', { list_dis_tags: [{ name: 7 }] }],
    ['a list as "hospital_info"', { hospital_info: [] }],
    ['a number inside "phone_array"', { hospital_info: { phone_array: ['0571-1', 110] } }],
    ['a wrongly typed hospital tag', { hospital_info: { tags: [{ name: false }] } }],
    ['a text as a qualification flag', { doctor_qualification: { can_doctor_vip_card: 'yes' } }],
    ['a map as "properties"', { properties: { a: 1 } }],
  ])('rejects %s', (_, change) => {
    expect(() => DoctorDetailModel.fromJson({ ...doctor, ...change })).toThrow(JsonTypeError);
  });
});

describe('HospitalInfo', () => {
  it('copies "phone_array" so that the written list is its own', () => {
    const info = HospitalInfo.fromJson({ phone_array: ['0571-86120000'] });
    // The push lands in the list of one written form. The next toJson call must build its list
    // from the record's own, still one number long.
    (info.toJson().phone_array as string[]).push('x');
    expect(info.toJson().phone_array).toEqual(['0571-86120000']);
  });
});
