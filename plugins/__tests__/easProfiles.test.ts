/**
 * eas.json as EAS reads it: every app folder builds by profile, store builds are the store's
 * kind, and a store upload needs no question answered at the terminal.
 */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
interface Profile {
  extends?: string;
  env?: Record<string, string>;
  distribution?: string;
  developmentClient?: boolean;
  android?: Record<string, string>;
  ios?: Record<string, string>;
}
const eas: { build: Record<string, Profile>; submit: Record<string, Profile> } = JSON.parse(
  fs.readFileSync(path.join(ROOT, 'eas.json'), 'utf8'),
);
const APPS = fs
  .readdirSync(path.join(ROOT, 'apps'))
  .filter((name) => fs.existsSync(path.join(ROOT, 'apps', name, 'config.json')));

/** A profile with what it extends merged in, as EAS resolves it. */
function resolve(profiles: Record<string, Profile>, name: string): Profile {
  const profile = profiles[name];
  if (!profile) throw new Error(`no profile ${name}`);
  const base = profile.extends ? resolve(profiles, profile.extends) : {};
  return {
    ...base,
    ...profile,
    env: { ...base.env, ...profile.env },
    android: { ...base.android, ...profile.android },
    ios: { ...base.ios, ...profile.ios },
  };
}

const profileName = (app: string, kind: string) => (app === 'pellimar' ? kind : `${app}-${kind}`);

describe.each(APPS)('the EAS profiles of %s', (app) => {
  it.each(['development', 'preview', 'production'])('builds it as a %s build', (kind) => {
    const profile = resolve(eas.build, profileName(app, kind));
    expect(profile.env).toMatchObject({ APP: app, BUILD_PROFILE: kind });
    expect(profile.env?.PUSH_ENVIRONMENT).toBe(
      kind === 'development' ? 'development' : 'production',
    );
    expect(Boolean(profile.developmentClient)).toBe(kind === 'development');
    if (kind === 'production') {
      expect(profile.distribution).toBe('store');
      expect(profile.android?.buildType).toBe('app-bundle');
    }
  });

  it('submits without questions: a key file kept out of git, the track and the store app', () => {
    const submit = resolve(eas.submit, profileName(app, 'production'));
    const keyFile = submit.android?.serviceAccountKeyPath ?? '';
    expect(keyFile).toMatch(/^\.\/secrets\//);
    expect(fs.readFileSync(path.join(ROOT, '.gitignore'), 'utf8')).toMatch(/^\/secrets\/$/m);
    expect(submit.android?.track).toBeTruthy();
    expect(submit.ios?.ascAppId).toBeTruthy();
  });
});
