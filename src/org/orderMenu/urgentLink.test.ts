import { urgentTarget } from './urgentLink';

const SETTING = '02100000000';

describe('where "Urgent order" leads', () => {
  test.each([
    ['tel:02191000000', { kind: 'dial', number: '02191000000' }],
    ['TEL:+98-21-9100', { kind: 'dial', number: '+98-21-9100' }],
    ['tel:%2B982191000000', { kind: 'dial', number: '%2B982191000000' }],
    ['https://quvo.app/urgent', { kind: 'browser', url: 'https://quvo.app/urgent' }],
    ['  https://quvo.app/u?x=1  ', { kind: 'browser', url: 'https://quvo.app/u?x=1' }],
    // Anything else is not handed to the phone: the urgent line of the settings is dialled.
    ['', { kind: 'dial', number: SETTING }],
    [undefined, { kind: 'dial', number: SETTING }],
    ['http://quvo.app/urgent', { kind: 'dial', number: SETTING }],
    ['javascript:alert(1)', { kind: 'dial', number: SETTING }],
    ['intent://scan/#Intent;scheme=zxing;end', { kind: 'dial', number: SETTING }],
    ['sms:02191000000', { kind: 'dial', number: SETTING }],
    ['https://bank.example@evil.example/', { kind: 'dial', number: SETTING }],
    ['https://', { kind: 'dial', number: SETTING }],
    ['tel:021;ext=1', { kind: 'dial', number: SETTING }],
    ['tel:', { kind: 'dial', number: SETTING }],
    ['tel:%E0%A4%A', { kind: 'dial', number: SETTING }],
  ])('%j', (link, target) => {
    expect(urgentTarget(link, SETTING)).toEqual(target);
  });
});
