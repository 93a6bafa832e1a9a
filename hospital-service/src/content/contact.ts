// The hospital's contact details. The map is an inline drawing, so the page needs no outside host.

const mapFragment =
  '<div style="margin:0;padding:0;font-family:sans-serif">' +
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180" width="100%" role="img" aria-label="แผนที่โรงพยาบาล">' +
  '<rect width="320" height="180" fill="#E8F6F6"/>' +
  '<path d="M0 120 H320 M90 0 V180 M230 0 V180" stroke="#FFFFFF" stroke-width="14"/>' +
  '<path d="M0 60 C80 50 160 80 320 40" stroke="#BFE3E4" stroke-width="8" fill="none"/>' +
  '<rect x="120" y="70" width="80" height="40" rx="6" fill="#29989B"/>' +
  '<path d="M160 78 v24 M148 90 h24" stroke="#FFFFFF" stroke-width="6"/>' +
  '<circle cx="160" cy="52" r="10" fill="#005759"/><path d="M160 62 l-7 -6 h14 z" fill="#005759"/>' +
  '</svg></div>';

/**
 * The social entries are paths on this service, not full addresses, so they need an origin in
 * front, as absoluteUrl in the context adds, before a client outside can open them. The googlemap
 * value is markup to be embedded, so it must not go through that step: it would get the origin put
 * before it. phone is a list, while fax is a single text.
 */
export const contactDetails = {
  hospital: 'โรงพยาบาลสุขภาพดี ศูนย์ตรวจสุขภาพ',
  address: '99 ถนนพระรามที่ 4 แขวงปทุมวัน เขตปทุมวัน กรุงเทพมหานคร 10330',
  phone: ['02-123-4567', '02-123-4568'],
  fax: '02-123-4569',
  email: 'checkup@sukhaphapdee-hospital.example',
  facebook: '/pages/social/facebook',
  ig: '/pages/social/instagram',
  twitter: '/pages/social/twitter',
  line: '/pages/social/line',
  youtube: '/pages/social/youtube',
  googlemap: mapFragment,
};
