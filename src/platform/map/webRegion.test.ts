import { regionOfBounds, zoomForRegion } from './webRegion';

it('reports the centre and the spans of what the map shows', () => {
  expect(regionOfBounds({ north: 12.974, south: 12.97, east: 77.643, west: 77.639 })).toEqual({
    latitude: expect.closeTo(12.972, 9),
    longitude: expect.closeTo(77.641, 9),
    latitudeDelta: expect.closeTo(0.004, 9),
    longitudeDelta: expect.closeTo(0.004, 9),
  });
});

describe('zoomForRegion', () => {
  it.each([
    ['the whole world in one tile', 360, 256, 0],
    ['half the world in one tile', 180, 256, 1],
    ['the whole world in two tiles', 360, 512, 1],
  ])('%s', (_case, longitudeDelta, widthPx, zoom) => {
    expect(zoomForRegion(longitudeDelta, widthPx)).toBeCloseTo(zoom, 9);
  });
});
