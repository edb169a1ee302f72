/*
 * Checks the exact text of the ad tag and the user fields that go into it. The targeting is
 * encoded twice, so the tests decode the part after "cust_params=" once and compare the readable
 * fields, whose values are then still encoded.
 */
import { buildAdTag, createUserAdParams } from './build-ad-tag';

describe('buildAdTag', () => {
  test('the worked example, byte for byte', () => {
    const tag = buildAdTag(
      { type: 'event_ad_parameter' },
      createUserAdParams({ userStatus: 'premium', userOrigin: ['usef'] }),
      'https://ads.example.test/gampad/ads?iu=/1234/live&sz=640x360',
      'en',
    );
    // The comma after "usef" shows both passes: the value's own encoding makes it %2C, and
    // encoding the whole turns the percent sign into %25, giving %252C.
    expect(tag).toBe(
      'https://ads.example.test/gampad/ads?iu=/1234/live&sz=640x360&cust_params=' +
        'type%3Devent_ad_parameter%26user_status%3Dpremium%26is_usef_user%3Dtrue%26user_origin%3Dusef%252C%26language%3Den%26dev_mode%3Dfalse',
    );
    expect(decodeURIComponent(tag.split('&cust_params=')[1])).toBe(
      'type=event_ad_parameter&user_status=premium&is_usef_user=true&user_origin=usef%2C&language=en&dev_mode=false',
    );
  });

  test('keeps the server order of the targeting fields, and writes numbers and flags as text', () => {
    const tag = buildAdTag({ type: 'event_ad_parameter', event_id: 301, sponsored: true, place: 'Aachen & Köln' }, createUserAdParams(undefined), 'https://ads.test/t?x=1', 'de');
    // The ampersand inside the place is still %26 after one decoding, so it cannot be taken for a
    // field separator. The missing user leaves an empty status and origin, but the fields stay in
    // the tag.
    expect(decodeURIComponent(tag.split('&cust_params=')[1])).toBe(
      'type=event_ad_parameter&event_id=301&sponsored=true&place=Aachen%20%26%20K%C3%B6ln&user_status=&is_usef_user=false&user_origin=&language=de&dev_mode=false',
    );
  });

  test('a base tag without a query gets one instead of a broken path', () => {
    expect(buildAdTag({ type: 'x' }, createUserAdParams(undefined), 'https://ads.test/preroll', 'en')).toMatch(
      /^https:\/\/ads\.test\/preroll\?cust_params=/,
    );
  });
});

describe('createUserAdParams', () => {
  test.each([
    [['usef'], true, 'usef,'],
    [['a', 'b'], false, 'a,,b,'],
    [[], false, ''],
    [undefined, false, ''],
  ])('origins %j', (userOrigin, isUsef, origin) => {
    expect(createUserAdParams({ userStatus: 'freemium', userOrigin })).toEqual({
      user_status: 'freemium',
      is_usef_user: isUsef,
      user_origin: origin,
    });
  });
});
