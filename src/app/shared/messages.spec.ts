import { alertName } from './messages';

describe('alertName', () => {
  it.each([
    ['Bitte wählen Sie eine Aktivität.', 'Bitte wählen Sie eine Aktivität.'],
    ['Der BMI ist <b>32.65</b>.<br>Bitte  beachten', 'Der BMI ist 32.65.Bitte beachten'],
    ['<img src=x onerror="alert(1)">Text', 'Text'],
    ['', ''],
  ])('names an alert by its message as plain text: %j', (message, name) => {
    expect(alertName(message)).toEqual({ 'aria-label': name });
  });
});
