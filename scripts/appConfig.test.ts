/*
 * Checks which link settings the app config derives from the build's environment. configWith loads
 * the config under changed variables and puts the environment back, and the tests compare what the
 * two platforms receive.
 */
import type { ExpoConfig } from 'expo/config';

function configWith(env: Record<string, string | undefined>): ExpoConfig {
  const previous = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    // Assigning undefined would store the text "undefined" in process.env, so the variable is
    // deleted instead.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let config: ExpoConfig | undefined;
    // A separate module registry makes the config file run again; a cached copy would still hold
    // the values of the previous test.
    jest.isolateModules(() => {
      config = (jest.requireActual('../app.config') as { default: ExpoConfig }).default;
    });
    return config as ExpoConfig;
  } finally {
    // Runs even if loading the config throws, so later tests see the old variables.
    process.env = previous;
  }
}

describe('the app config', () => {
  it('declares the dynamic-link domain to both phones, from the build setting', () => {
    const config = configWith({ DYNAMIC_LINK_DOMAIN: 'go.solvira.app' });

    expect(config.ios?.associatedDomains).toEqual(['applinks:go.solvira.app']);
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'go.solvira.app' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
  });

  it('declares no link domain for a build without one', () => {
    const config = configWith({ DYNAMIC_LINK_DOMAIN: undefined });
    expect(config.ios?.associatedDomains).toBeUndefined();
    expect(config.android?.intentFilters).toBeUndefined();
  });
});
