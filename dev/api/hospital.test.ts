/*
 * Runs the app's own hospital request classes against the sample server and compares the answers
 * with the hospitals in the search data, so the two sets of sample data cannot drift apart
 * unnoticed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { HospitalDetailAPI } from '../../src/features/hospital/network/hospital_detail_api';
import { HospitalDoctorAPI } from '../../src/features/hospital/network/hospital_doctor_api';
import { server } from './node';
import { sampleHospitals } from './search_data';

// A request that no handler matches raises an error here instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('hospital sample server', () => {
  it('answers for every hospital the search lists, under the name the results show', async () => {
    for (const listed of sampleHospitals) {
      const hospital = await new HospitalDetailAPI(listed.hospital_id).requestHospital();
      expect(hospital.id).toBe(listed.hospital_id);
      // A listed hospital may carry its name under either key, and name wins when both are set.
      expect(hospital.name).toBe(listed.name ?? listed.hospital_name);
      expect(hospital.address).toBe(listed.address);
      expect(hospital.phone).not.toBe('');
      const doctors = await new HospitalDoctorAPI(listed.hospital_id, null).requestDoctors();
      for (const entry of doctors) expect(entry.doctor?.hospitalName).toBe(hospital.name);
    }
  });
});
