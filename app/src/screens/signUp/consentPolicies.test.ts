/*
 * Checks how a consent type selects its title, text, markup clean-up and stored status, and how
 * the tick and the blocked button move together. Types outside "1" to "4" appear throughout,
 * because they must behave like the marketing consent. The titles are compared in Thai, taken from
 * the default texts.
 */
import { ResAgreement } from '@/model/signUp/modelAgreement';
import { ResAgreementCheck } from '@/model/signUp/modelAgreementCheck';
import { initialPolicyFlags, statusHandled, toggleAccepted } from './policyFlags';
import { acceptedIn, policyFor, policyHtml, policyTextOf } from './consentPolicies';

/**
 * Must match the markup in consentPolicies.ts character for character, since the removal is a
 * plain string replacement.
 */
const OPEN =
  '<h2 style="text-align: center;color: #595a5c;"><h4 class="_tal-ct _mgbt-32px orange-border-header" style="text-align: center;">';
const HEADING = OPEN + '</h4>';

describe('policy text', () => {
  // Holds the complete heading once and its opening part alone once, plus both kinds of line
  // break. That tells the two removals apart: type 2 drops only the complete heading and keeps the
  // later opening, while type 4 drops both openings and leaves their closing tags behind.
  const html = `${HEADING}นโยบาย</h2>\r\n<p>ข้อ 1</p>\n${OPEN}หัวข้อ</h4>`;

  test.each([
    ['1', `${HEADING}นโยบาย</h2><p>ข้อ 1</p>${OPEN}หัวข้อ</h4>`],
    ['2', `นโยบาย</h2><p>ข้อ 1</p>${OPEN}หัวข้อ</h4>`],
    ['3', `นโยบาย</h2><p>ข้อ 1</p>${OPEN}หัวข้อ</h4>`],
    ['4', `</h4>นโยบาย</h2><p>ข้อ 1</p>หัวข้อ</h4>`],
    ['9', `</h4>นโยบาย</h2><p>ข้อ 1</p>หัวข้อ</h4>`],
  ])('type %s', (type, expected) => {
    expect(policyHtml(html, type)).toBe(expected);
  });

  test.each([
    ['1', 'เงื่อนไขการใช้งานแอปพลิเคชัน', 'terms'],
    ['2', 'นโยบายข้อมูลส่วนบุคคล', 'privacy'],
    ['3', 'การยินยอมเปิดเผยข้อมูลสุขภาพ', 'health'],
    ['4', 'การยินยอมเปิดเผยข้อมูลการตลาด', 'marketing'],
    ['x', 'การยินยอมเปิดเผยข้อมูลการตลาด', 'marketing'],
  ])('type %s is titled %s and reads its own text', (type, title, text) => {
    // Two of the reply's keys end in a blank, and the lookup depends on it.
    const texts = ResAgreement.fromJson({
      'termsOfUse ': 'terms',
      privacyPolicy: 'privacy',
      healthPolicy: 'health',
      'marketingPolicy ': 'marketing',
    });
    expect(policyFor(type).title).toBe(title);
    expect(policyTextOf(texts, type)).toBe(text);
  });

  test('texts under keys without the trailing blank are absent', () => {
    const texts = ResAgreement.fromJson({ termsOfUse: 'terms', marketingPolicy: 'marketing' });
    expect(policyTextOf(texts, '1')).toBeUndefined();
    expect(policyTextOf(texts, '4')).toBeUndefined();
    expect(policyTextOf(undefined, '2')).toBeUndefined();
  });
});

describe('acceptance flags', () => {
  // In 'save' mode `blocked` is always the opposite of `accepted`, so unticking blocks the button
  // again.
  test('before sign-up the button follows the box', () => {
    let flags = initialPolicyFlags;
    expect(flags).toEqual({ accepted: false, blocked: true });
    flags = toggleAccepted(flags, 'save');
    expect(flags).toEqual({ accepted: true, blocked: false });
    flags = toggleAccepted(flags, 'save');
    expect(flags).toEqual({ accepted: false, blocked: true });
  });

  // In 'update' mode a toggle changes only `accepted`. The button is released by statusHandled, so
  // ticking before the status has been handled leaves it blocked, and unticking afterwards leaves
  // it usable.
  test('when changing a consent the button stays as the status left it', () => {
    expect(toggleAccepted(initialPolicyFlags, 'update')).toEqual({ accepted: true, blocked: true });
    const handled = statusHandled(true);
    expect(handled).toEqual({ accepted: true, blocked: false });
    expect(toggleAccepted(handled, 'update')).toEqual({ accepted: false, blocked: false });
  });

  // Each type reads its own flag only: type 4 stays unticked when just the privacy policy was
  // accepted, and the unknown type 7 reads the marketing flag.
  test.each([
    ['4', { marketingPolicy: true }, true],
    ['4', { privacyPolicy: true }, false],
    ['1', { termsOfUse: true }, true],
    ['2', {}, false],
    ['7', { marketingPolicy: true }, true],
  ])('type %s with status %j starts ticked: %s', (type, status, expected) => {
    expect(acceptedIn(ResAgreementCheck.fromJson(status), type)).toBe(expected);
  });

  test('no status counts as not accepted', () => {
    expect(acceptedIn(undefined, '2')).toBe(false);
  });
});
