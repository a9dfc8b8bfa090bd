import { fakeAlerts } from '../../platform/alert/fake';
import { fakeToasts } from '../../platform/toast/fake';
import { showAlert, showToastOrAlert } from './alerts';

describe('showAlert', () => {
  test('with no buttons it offers the single "باشه"', () => {
    showAlert('خطا', 'پیام');
    expect(fakeAlerts.last()).toMatchObject({
      title: 'خطا',
      message: 'پیام',
      buttons: [{ text: 'باشه', style: 'default' }],
    });
    fakeAlerts.press('باشه');
    expect(fakeAlerts.all()).toEqual([]);
  });

  test('with two buttons it shows exactly those, and runs the pressed one later', () => {
    const onLeave = jest.fn();
    showAlert('خروج', 'مطمئن هستید؟', [
      { text: 'خیر', style: 'cancel' },
      { text: 'بله', style: 'destructive', onPress: onLeave },
    ]);
    expect(fakeAlerts.last()?.buttons.map((b) => b.text)).toEqual(['خیر', 'بله']);
    expect(onLeave).not.toHaveBeenCalled();
    fakeAlerts.press('بله');
    expect(onLeave).toHaveBeenCalledTimes(1);
  });
});

describe('showToastOrAlert', () => {
  test('always a toast, never an alert', () => {
    showToastOrAlert('A very long message '.repeat(20));
    expect(fakeToasts.messages()).toHaveLength(1);
    expect(fakeAlerts.all()).toEqual([]);
  });
});
