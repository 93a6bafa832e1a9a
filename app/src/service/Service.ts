/*
 * How a screen talks to the hospital service.
 *
 * A screen's state gets its `Service` from `useScreenService()` (state/): made once, bound to the
 * screen's message bars, and kept for every call of that screen. A section's data is a query of
 * its area (queries/), loaded through `useScreenQuery` and drawn by `ReplyView`; an action is a
 * mutation of its area; a call the member waits for runs under the loading overlay through
 * `withLoading`, and the screen acts on the reply once the overlay has gone:
 *
 *   const { screen, postService } = useScreenService();
 *   const { reply } = useScreenQuery(profileQueries.detail(postService)); // <ReplyView reply={reply}>
 *
 *   const session = await withLoading(screen, () => postService.funSignIn(id, password));
 *   if (session?.access_token) navigation.replace(ScreenName.home);
 *
 * Each operation sends its request, shows a failed call as a message bar (server-side failures also
 * end the session) and yields its failure value: undefined for most operations, "01" for
 * `funCancleAppoint` and `funGetAgreementSave`. `funSendOTP`, `funSendVerifyStep2`,
 * `funVerifyMemberStep1`, `funSaveAppointmentStep1` and `funSignUp` reject instead, after the
 * bar (`funSignUp` shows the failure's own text and keeps the session). An expired sign-in that
 * could not be renewed shows nothing. A reply that does not decode (not an object, a key of the
 * wrong type, a date that does not parse) rejects with zod's error and shows nothing: catch it
 * where the screen must react.
 * While the device says it is offline nothing is sent: reads yield their failure value quietly (a
 * kept query answers from its kept reply before it gets here: keptQueries.ts), sign-in says there
 * is no connection, and actions show that they need one, then yield their failure value or reject
 * with ApiException.
 * Screens decide on "res_code" ("00" is success). Records are described in model/json/jsonRecord.ts.
 */
import { buildInfo } from '@/config/appConfig';
import { errorText } from '@/lib/errorText';
import { currentTexts } from '@/lib/texts/currentTexts';
import { ModelAppointment, type ResAppointment } from '@/model/appointment/modelAppointment';
import { ModelCalendar, type ResDatum as CalendarDay } from '@/model/appointment/modelCalendar';
import { ModelCancleAppoint } from '@/model/appointment/modelCancleAppoint';
import { ModelDuedate, type ResDatum as CheckListItem } from '@/model/appointment/modelDuedate';
import { ModelPackage } from '@/model/appointment/modelPackage';
import {
  decodeUpdateAppoint,
  type ModelUpdateAppoint,
  type ModelUpdateAppointRefusal,
} from '@/model/appointment/modelUpdateAppoint';
import { ModelUpdateAppointStep2 } from '@/model/appointment/modelUpdateAppointStep2';
import { ModelArticle, type ResDatum as Article } from '@/model/article/modelArticle';
import { ModelSubcategory, type ResDatum as Tag } from '@/model/article/modelSubcategory';
import { type ArticleCategory, type DataBanner, ModelBanner } from '@/model/banner/modelBanner';
import { ModelContact } from '@/model/contact/modelContact';
import { ModelHealthReport } from '@/model/healthResult/modelHealthReport';
import { ModelHealthReportDetail } from '@/model/healthResult/modelHealthReportDetail';
import { ModelForceUpdate } from '@/model/home/modelForceUpdate';
import { ModelNotiCount } from '@/model/home/modelNotiCount';
import { ModelProfileName, type ProfileName } from '@/model/home/modelProfileName';
import { ModelSuccess } from '@/model/modelSuccess';
import { ModelNoti, type NotiData } from '@/model/noti/modelNoti';
import { ModelProfile } from '@/model/profile/modelProfile';
import { SingIn } from '@/model/signIn/singIn';
import { ModelAgreement } from '@/model/signUp/modelAgreement';
import { ModelAgreementCheck } from '@/model/signUp/modelAgreementCheck';
import { ModelSignupStep1 } from '@/model/signUp/modelSignupStep1';
import { ModelSignupStep2 } from '@/model/signUp/modelSignupStep2';
import { ModelSignupStep3 } from '@/model/signUp/modelSignupStep3';
import { isOffline } from '@/platform/connectivity';
import type { MessageBarHost } from '@/service/MessageBarHost';
import { API } from './API';
import { ApiException } from './appExceptions';
import { BaseService } from './BaseService';
import type { KeptAsOfHost } from './keptAsOfHost';

/** What a request is while the device is offline: a read goes quietly unanswered. */
type OfflineRole = 'read' | 'action' | 'signIn';

type ServiceRequest = { offline: OfflineRole } & (
  { method: 'GET'; path: string } | { method: 'POST'; path: string; body: Record<string, unknown> }
);

const get = (path: string, offline: OfflineRole = 'read'): ServiceRequest => ({
  method: 'GET',
  path,
  offline,
});
const post = (
  path: string,
  body: Record<string, unknown> = {},
  offline: OfflineRole = 'action',
): ServiceRequest => ({ method: 'POST', path, body, offline });
/** A read the service asks for by POST. */
const postRead = (path: string, body: Record<string, unknown> = {}) => post(path, body, 'read');

/** How a call that must not yield a value reports its failure before rejecting. */
type FailureReport = 'handleError' | 'ownMessage';

/** Every operation of the hospital service, on behalf of one screen. */
export class Service {
  constructor(readonly context: MessageBarHost & KeptAsOfHost) {}

  // Account

  funSignIn(username: string, password: string): Promise<SingIn | undefined> {
    return this.call(
      post('/login', { username, password, token_noti: '' }, 'signIn'),
      SingIn.fromJson,
    );
  }

  funForgotPass(card: string): Promise<ModelSuccess | undefined> {
    return this.call(post('/forgot/password', { card }), ModelSuccess.fromJson);
  }

  /** `birthday` as "yyyy-MM-dd". Rejects on failure, after showing the failure's own text. */
  funSignUp(
    card: string,
    fname: string,
    lname: string,
    birthday: string,
    phone: string,
    email: string,
    password: string,
    confirm_password: string,
  ): Promise<ModelSignupStep1> {
    const body = { email, card, fname, lname, birthday, phone, password, confirm_password };
    return this.callOrFail(post('/register/step1', body), ModelSignupStep1.fromJson, 'ownMessage');
  }

  /** Rejects on failure. */
  funSendOTP(
    ref_no: string,
    otp: string,
    email: string,
    card: string,
    fname: string,
    lname: string,
    birthday: string,
    phone: string,
  ): Promise<ModelSignupStep2> {
    const body = { ref_no, otp, email, card, fname, lname, birthday, phone };
    return this.callOrFail(post('/register/step2', body), ModelSignupStep2.fromJson);
  }

  /** `accepted`: whether the member accepted the policies before signing up. */
  funSendEmail(
    ref_no: string,
    security_code: string,
    email: string,
    card: string,
    fname: string,
    lname: string,
    birthday: string,
    phone: string,
    password: string,
    confirm_password: string,
    accepted: boolean,
  ): Promise<ModelSignupStep3 | undefined> {
    const body = {
      ref_no,
      security_code,
      email,
      card,
      fname,
      lname,
      birthday,
      phone,
      password,
      confirm_password,
      agreement_accept: String(accepted),
    };
    return this.call(post('/register/step3', body), ModelSignupStep3.fromJson);
  }

  funResendPhone(phone: string): Promise<ModelSignupStep1 | undefined> {
    return this.call(post('/register/phone/resend', { phone }), ModelSignupStep1.fromJson);
  }

  funResendEmail(email: string): Promise<ModelSignupStep1 | undefined> {
    return this.call(post('/register/email/resend', { email }), ModelSignupStep1.fromJson);
  }

  /** Rejects on failure. */
  funVerifyMemberStep1(): Promise<ModelSignupStep1> {
    return this.callOrFail(post('/verify/step1'), ModelSignupStep1.fromJson);
  }

  /** Rejects on failure. */
  funSendVerifyStep2(ref_no: string, otp: string): Promise<ModelSignupStep2> {
    return this.callOrFail(post('/verify/step2', { ref_no, otp }), ModelSignupStep2.fromJson);
  }

  funSendVerifyStep3(ref_no: string, security_code: string): Promise<ModelSignupStep3 | undefined> {
    return this.call(post('/verify/step3', { ref_no, security_code }), ModelSignupStep3.fromJson);
  }

  funResendVerifyStep2(): Promise<ModelSignupStep1 | undefined> {
    return this.call(post('/verify/phone/resend'), ModelSignupStep1.fromJson);
  }

  funResendVerifyStep3(): Promise<ModelSignupStep1 | undefined> {
    return this.call(post('/verify/email/resend'), ModelSignupStep1.fromJson);
  }

  funGetAgreement(): Promise<ModelAgreement | undefined> {
    return this.call(get('/agreement'), ModelAgreement.fromJson);
  }

  funGetAgreementCheck(): Promise<ModelAgreementCheck | undefined> {
    return this.call(get('/agreement/status'), ModelAgreementCheck.fromJson);
  }

  /** `type` "1" to "4"; yields the reply's "res_code", or "01" when the call failed. */
  funGetAgreementSave(type: string, accepted: boolean): Promise<string | null | undefined> {
    const body = { type, agreement_accept: accepted };
    return this.call(
      post('/agreement/save', body),
      (json) => ModelSuccess.fromJson(json).res_code,
      '01',
    );
  }

  // Home and menu

  funForceUpdate(): Promise<ModelForceUpdate | undefined> {
    const body = {
      version: buildInfo.releaseCode,
      device_platform: buildInfo.platformCode,
      device_up_dateversion: buildInfo.updateVersion,
    };
    return this.call(postRead('/appversion', body), ModelForceUpdate.fromJson);
  }

  /** The name record, or undefined when the call failed or the reply has none. */
  async funGetProfileName(): Promise<ProfileName | undefined> {
    const reply = await this.call(get('/profile/name'), ModelProfileName.fromJson);
    return reply?.res_data ?? undefined;
  }

  funGetNotiCount(): Promise<ModelNotiCount | undefined> {
    return this.call(get('/notification/count'), ModelNotiCount.fromJson);
  }

  /** `setting` "on" or "off". */
  funOnNoti(setting: string): Promise<ModelSuccess | undefined> {
    return this.call(post('/notification/setting', { setting }), ModelSuccess.fromJson);
  }

  funLogOut(): Promise<ModelSuccess | undefined> {
    return this.call(post('/logout'), ModelSuccess.fromJson);
  }

  funDeletAcc(): Promise<ModelSuccess | undefined> {
    return this.call(get('/account/delete', 'action'), ModelSuccess.fromJson);
  }

  // Notifications

  async funGetNoti(): Promise<NotiData[] | undefined> {
    return (await this.call(get('/notification'), ModelNoti.fromJson))?.res_data;
  }

  /** `type` 1 marks the notification read, 2 deletes it. */
  funUpDateNoti(id: number, type: number): Promise<ModelSuccess | undefined> {
    const body = { id: String(id), type: String(type) };
    return this.call(post('/notification/update', body), ModelSuccess.fromJson);
  }

  // Personal information

  funGetProfile(): Promise<ModelProfile | undefined> {
    return this.call(get('/profile/detail'), ModelProfile.fromJson);
  }

  funUpdateProfile(phone: string, email: string): Promise<ModelSuccess | undefined> {
    return this.call(post('/profile/update', { phone, email }), ModelSuccess.fromJson);
  }

  /** `img`: "data:image/png;base64," followed by the picture's Base64. */
  funSaveProfileImage(img: string): Promise<ModelSuccess | undefined> {
    return this.call(post('/profile/image/update', { img }), ModelSuccess.fromJson);
  }

  funGetContact(): Promise<ModelContact | undefined> {
    return this.call(get('/contact'), ModelContact.fromJson);
  }

  // Appointments

  /** `type` "2" for the appointment list, "1" for the home screen. */
  async funGetAppointment(type: string): Promise<ResAppointment[] | undefined> {
    return (await this.call(postRead('/appointment/list', { type }), ModelAppointment.fromJson))
      ?.res_data;
  }

  funGetPackage(): Promise<ModelPackage | undefined> {
    return this.call(postRead('/appointment/package'), ModelPackage.fromJson);
  }

  async funGetCalendar(): Promise<CalendarDay[] | undefined> {
    return (await this.call(postRead('/appointment/calendar'), ModelCalendar.fromJson))?.res_data;
  }

  /**
   * `date` "yyyy-MM-dd", `time` as the chosen slot's. Yields the accepted record ("res_code" "00")
   * or the refusal; rejects when the call failed.
   */
  funSaveAppointmentStep1(
    date: string,
    time: string,
    detail: string,
  ): Promise<ModelUpdateAppoint | ModelUpdateAppointRefusal> {
    return this.callOrFail(
      post('/appointment/duedate', { date, time, detail }),
      decodeUpdateAppoint,
    );
  }

  async funGetDuedate(apmbId: number): Promise<CheckListItem[] | undefined> {
    return (
      await this.call(
        postRead('/appointment/duedate/list', { apmb_id: apmbId }),
        ModelDuedate.fromJson,
      )
    )?.res_data;
  }

  /** `apmbId` "" books a new appointment; an existing one's id asks to postpone it. */
  funSaveAppointmentStep2(
    detail: string,
    apmbId: string,
    packageCode: string,
    apdoctorId: number,
  ): Promise<ModelUpdateAppointStep2 | undefined> {
    const body = {
      apdoctor_id: String(apdoctorId),
      detail,
      apmb_id: apmbId,
      status: apmbId === '' ? '' : 'postpone',
      package_code: packageCode,
    };
    return this.call(post('/appointment/duedate/save', body), ModelUpdateAppointStep2.fromJson);
  }

  /** Yields the reply's "res_code", or "01" when the call failed. */
  funCancleAppoint(apmbId: number): Promise<string> {
    const body = { apmb_id: String(apmbId) };
    return this.call(
      post('/appointment/duedate/cancel', body),
      (json) => ModelCancleAppoint.fromJson(json).res_code,
      '01',
    );
  }

  // Health articles

  /** `cateID` "" for every category; `tagID` 0 for no tag. */
  async funGetArticle(
    cateID: string,
    tagID: number,
    search: string,
  ): Promise<Article[] | undefined> {
    const body = {
      limit: tagID === 0 ? '4' : '50',
      offset: '0',
      cateID,
      tagID: tagID === 0 ? '' : String(tagID),
      search,
      random: '1',
    };
    return (await this.call(postRead('/newsarticle', body), ModelArticle.fromJson))?.res_data;
  }

  async funGetSubcategory(cateID: number | string): Promise<Tag[] | undefined> {
    const path = '/newsarticle/subcategory/' + encodeURIComponent(String(cateID));
    return (await this.call(get(path), ModelSubcategory.fromJson))?.res_data;
  }

  /** `kind` 1: the article categories; any other kind: the home banners. */
  funGetBanner(kind: 1): Promise<ArticleCategory[] | undefined>;
  funGetBanner(kind: number): Promise<DataBanner[] | ArticleCategory[] | undefined>;
  async funGetBanner(kind: number): Promise<DataBanner[] | ArticleCategory[] | undefined> {
    const data = (await this.call(get('/banner'), ModelBanner.fromJson))?.res_data;
    if (!data) return undefined;
    return kind === 1 ? data.article_category : data.banner;
  }

  // Health results

  /** `type` "1" the latest check-up, "2" all of them; `hn` the member's hospital number. */
  funHealthReport(type: string, hn: string): Promise<ModelHealthReport | undefined> {
    return this.call(postRead('/healthreport', { type, hn }), ModelHealthReport.fromJson);
  }

  /** Build the three values with `detailQueryForOne` or `detailQueryForAll`. */
  funHealthReportDetail(
    requestNo: string,
    visitdate: string,
    vn: string,
  ): Promise<ModelHealthReportDetail | undefined> {
    const body = { requestNo, visitdate, vn };
    console.log('body ' + JSON.stringify(body));
    return this.call(postRead('/healthreportdetail', body), ModelHealthReportDetail.fromJson);
  }

  // The frame every operation follows

  /** Sends; a failure is reported and yields `failureValue`, as does an expired sign-in. */
  private async call<T, F = undefined>(
    request: ServiceRequest,
    decode: (json: unknown) => T,
    failureValue?: F,
  ): Promise<T | F> {
    if (isOffline()) {
      this.refuseOffline(request);
      return failureValue as F;
    }
    const outcome = await this.exchange(request, 'handleError');
    if ('failure' in outcome || outcome.text === undefined) return failureValue as F;
    return decode(JSON.parse(outcome.text));
  }

  /** As `call`, but a call without a reply rejects, after the report. */
  private async callOrFail<T>(
    request: ServiceRequest,
    decode: (json: unknown) => T,
    report: FailureReport = 'handleError',
  ): Promise<T> {
    if (isOffline()) {
      this.refuseOffline(request);
      throw new ApiException('Offline.');
    }
    const outcome = await this.exchange(request, report);
    if ('failure' in outcome) throw outcome.failure;
    // An expired sign-in that could not be renewed: nothing was shown, nothing to decode.
    if (outcome.text === undefined) throw new ApiException('Token Expired.');
    return decode(JSON.parse(outcome.text));
  }

  /** Offline nothing is sent, and nothing is queued. */
  private refuseOffline(request: ServiceRequest): void {
    const texts = currentTexts().shared;
    if (request.offline === 'signIn') this.context.showMessageBar(texts.noConnection);
    if (request.offline === 'action') this.context.showMessageBar(texts.needsConnection);
  }

  private async exchange(
    request: ServiceRequest,
    report: FailureReport,
  ): Promise<{ text: string | undefined } | { failure: unknown }> {
    const reporter = new BaseService(this.context);
    try {
      return { text: await send(request) };
    } catch (failure) {
      if (report === 'ownMessage') reporter.showSnackBar(this.context, errorText(failure));
      else await reporter.handleError(failure);
      return { failure };
    }
  }
}

function send(request: ServiceRequest): Promise<string | undefined> {
  return request.method === 'GET'
    ? API.request.getJson(request.path)
    : API.request.postJson(request.path, request.body);
}
