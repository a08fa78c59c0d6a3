import { parseSiteOrigin, resolveSiteOrigin, DefaultSiteOrigin } from './site-origin';

describe('site origin', () => {
  it.each([
    'https://quorvel.school',
    'https://learn.quorvel.school',
    'https://quorvel.school:8443',
    'https://quorvel.school:1',
    'https://quorvel.school:65535',
    'http://127.0.0.1:8787',
    'http://localhost:3000',
    'http://localhost',
  ])('accepts %s unchanged', (origin) => {
    expect(parseSiteOrigin(origin)).toBe(origin);
  });

  it.each([
    ['quorvel.school', /not an absolute address/],
    ['', /not an absolute address/],
    ['ftp://quorvel.school', /scheme must be https, not "ftp"/],
    ['http://quorvel.school', /http is only allowed for 127\.0\.0\.1 and localhost/],
    ['https://quorvel.school/', /remove the trailing slash/],
    ['https://quorvel.school/app', /without a path, query or fragment/],
    ['https://quorvel.school?x=1', /without a path, query or fragment/],
    ['https://quorvel.school#top', /without a path, query or fragment/],
    ['https://user:secret@quorvel.school', /user name or password/],
    ['https://quorvel.school:0', /port 0 is not a port number; use one from 1 to 65535/],
    ['http://127.0.0.1:0', /port 0 is not a port number/],
    ['https://quorvel.school:00', /port 00 is not a port number/],
    ['https://quorvel.school:65536', /port 65536 is not a port number/],
    ['http://localhost:99999', /port 99999 is not a port number/],
    ['https://user@quorvel.school:70000', /port 70000 is not a port number/],
    ['https://[::1]:65536', /port 65536 is not a port number/],
    ['https://quorvel.school:8443x', /not an absolute address/],
    ['https://Quorvel.School', /write it exactly as https:\/\/quorvel\.school/],
  ])('rejects %j with a message that says why', (origin, why) => {
    expect(() => parseSiteOrigin(origin)).toThrow(why);
    expect(() => parseSiteOrigin(origin)).toThrow(/EXPO_PUBLIC_SITE_ORIGIN=/);
  });

  it('uses the built-in origin when the setting is absent or empty', () => {
    expect(resolveSiteOrigin(undefined)).toBe(DefaultSiteOrigin);
    expect(resolveSiteOrigin('')).toBe(DefaultSiteOrigin);
    expect(resolveSiteOrigin('http://127.0.0.1:9000')).toBe('http://127.0.0.1:9000');
  });
});
