import { fetchUserLocation } from './fetchUserLocation';
import { getRequests, resetLocation, setError, setPosition } from './memory';

describe('fetchUserLocation', () => {
  beforeEach(() => {
    resetLocation();
  });

  it('asks once for a precise fix, waiting up to 15 s and accepting one up to 10 s old', async () => {
    const position = { coords: { latitude: 18.5204, longitude: 73.8567, accuracy: 12 }, timestamp: 1718409600000 };
    setPosition(position);

    await expect(fetchUserLocation()).resolves.toEqual(position);
    expect(getRequests()).toEqual([{ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 }]);
  });

  it('passes the service’s error on unchanged', async () => {
    const refused = Object.assign(new Error('User denied Geolocation'), { code: 1 });
    setError(refused);

    await expect(fetchUserLocation()).rejects.toBe(refused);
  });
});
