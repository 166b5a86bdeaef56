import { ok, type Route } from '../api';
import { baseRoutes, mergeRoutes, resources } from '.';

const answer: Route = { handler: () => ok(null) };

describe('the one list of resources', () => {
  it('refuses at load a path two resources both answer, naming the second', () => {
    expect(() =>
      mergeRoutes([
        { name: 'cart', routes: { '/cart/list': answer } },
        { name: 'orders', routes: { '/orders/list': answer, '/cart/list': answer } },
      ]),
    ).toThrow('The sandbox path "/cart/list" is answered twice (again by orders)');
  });

  it('answers every path of every resource, each by its own resource', () => {
    for (const resource of resources) {
      for (const [path, route] of Object.entries(resource.routes ?? {})) {
        expect(baseRoutes[path]).toBe(route);
      }
    }
    const paths = resources.flatMap((resource) => Object.keys(resource.routes ?? {}));
    expect(Object.keys(baseRoutes).sort()).toEqual([...paths].sort());
  });
});
