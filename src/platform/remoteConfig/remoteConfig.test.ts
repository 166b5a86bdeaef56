import { createTemplateRemoteConfig } from './templateService';
import { templateOf } from './template';
import type { RemoteConfigService } from './types';

type Loaded = { remoteConfig: RemoteConfigService };

/** The browser and phone services, reading the template setting as the build gives it. */
function loadBuilds(template: string | undefined): [string, RemoteConfigService][] {
  if (template === undefined) delete process.env.EXPO_PUBLIC_REMOTE_CONFIG_TEMPLATE;
  else process.env.EXPO_PUBLIC_REMOTE_CONFIG_TEMPLATE = template;
  jest.resetModules();
  return [
    ['web', (jest.requireActual('./index.ts') as Loaded).remoteConfig],
    ['phone', (jest.requireActual('./index.native.ts') as Loaded).remoteConfig],
  ];
}

const read = (service: RemoteConfigService, key: string) => {
  const value = service.getValue(key);
  return [value.getSource(), value.asString()];
};

afterEach(() => {
  delete process.env.EXPO_PUBLIC_REMOTE_CONFIG_TEMPLATE;
});

describe('the build template services', () => {
  it('serve the template of the setting once fetched; text and object parameters alike', async () => {
    const builds = loadBuilds(JSON.stringify({ strings: '{"welcomeText":"Hello"}', config: { mapId: 'm-1' } }));
    for (const [, service] of builds) {
      expect(read(service, 'strings')).toEqual(['static', '']);
      await service.setConfigSettings({ minimumFetchIntervalMillis: 0 });
      await expect(service.fetchAndActivate()).resolves.toBe(true);
      expect(read(service, 'strings')).toEqual(['remote', '{"welcomeText":"Hello"}']);
      expect(read(service, 'config')).toEqual(['remote', '{"mapId":"m-1"}']);
      expect(read(service, 'images')).toEqual(['static', '']);
      // The same template again activates nothing new.
      await expect(service.fetchAndActivate()).resolves.toBe(false);
    }
  });

  it.each([undefined, ''])('have no parameters when the setting is %p', async (template) => {
    for (const [, service] of loadBuilds(template)) {
      await service.fetchAndActivate();
      expect(read(service, 'strings')).toEqual(['static', '']);
    }
  });

  it.each(['{not json', '["strings"]', '"text"'])('reject the fetch of a template setting %p', async (template) => {
    for (const [, service] of loadBuilds(template)) {
      await expect(service.fetchAndActivate()).rejects.toThrow();
      expect(read(service, 'strings')).toEqual(['static', '']);
    }
  });
});

describe('a template service', () => {
  it('keeps the active template when a fetch fails', async () => {
    const source = jest
      .fn()
      .mockResolvedValueOnce(templateOf({ strings: { a: 'A' } }))
      .mockRejectedValueOnce(new Error('offline'));
    const service = createTemplateRemoteConfig(source);
    await service.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    await service.fetchAndActivate();
    await expect(service.fetchAndActivate()).rejects.toThrow('offline');
    expect(read(service, 'strings')).toEqual(['remote', '{"a":"A"}']);
  });

  it('asks its source again only once the minimum fetch interval has passed', async () => {
    let now = 1_000;
    const source = jest.fn(async () => templateOf({ strings: `{"at":${now}}` }));
    const service = createTemplateRemoteConfig(source, () => now);
    await service.setConfigSettings({ minimumFetchIntervalMillis: 60_000 });
    await service.fetchAndActivate();
    now += 59_999;
    await expect(service.fetchAndActivate()).resolves.toBe(false);
    expect(source).toHaveBeenCalledTimes(1);
    now += 1;
    await expect(service.fetchAndActivate()).resolves.toBe(true);
    expect(source).toHaveBeenCalledTimes(2);
    expect(read(service, 'strings')).toEqual(['remote', '{"at":61000}']);
  });

  it('treats keys by name only, prototype names included', async () => {
    const service = createTemplateRemoteConfig(async () => templateOf(JSON.parse('{"__proto__":"x"}')));
    await service.fetchAndActivate();
    expect(read(service, '__proto__')).toEqual(['remote', 'x']);
    expect(read(service, 'constructor')).toEqual(['static', '']);
    expect(read(service, 'toString')).toEqual(['static', '']);
  });
});
