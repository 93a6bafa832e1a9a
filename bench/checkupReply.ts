/**
 * A "/healthreportdetail" reply as large as a long-standing member's: `checkups` check-ups,
 * each with `tests` laboratory results spread over `groups` groups, one vital-sign record and
 * one X-ray per check-up. Values vary so that rows mix normal and high results.
 */
export function largeCheckupReply({ checkups = 20, tests = 100, groups = 8 } = {}) {
  // Index 0 gives R100000 and index 19 gives R100019. Vital signs, results and X-rays all take
  // their number from here, which keeps one check-up's records joined.
  const requestNo = (checkup: number) => `R${String(100000 + checkup)}`;
  // One check-up a year, latest first: index 0 is 2025 and, with the default 20, index 19 is 2006.
  const visitDate = (checkup: number) => `${2025 - checkup}-07-04T00:00:00`;
  // `Age` falls by one per check-up, in step with the year, so more than 40 check-ups would reach
  // zero and below.
  const vitalsign = Array.from({ length: checkups }, (_, checkup) => ({
    RequestNo: requestNo(checkup),
    Age: 40 - checkup,
    EntryDateTime: visitDate(checkup),
    Visitdate: visitDate(checkup),
    BodyWeight: 60 + (checkup % 7),
    Height: 170,
    Highpulserate: String(110 + (checkup % 30)),
    Lowpulserate: 70 + (checkup % 25),
    Temperature: 36.5,
    PulseRate: '72',
    Blood: 'O',
    BMIValue: 20.8 + (checkup % 6),
    RespirationRate: 18,
    Remarks: '',
  }));
  const lab = Array.from({ length: groups }, (_, group) => {
    // Deals the tests out in turn: 100 tests over 8 groups give groups 0 to 3 thirteen each and
    // the others twelve.
    const inGroup = Array.from({ length: tests }, (_, test) => test).filter(
      (test) => test % groups === group,
    );
    return {
      id: group,
      LabGroup: `Group ${group + 1}`,
      isExpanded: false,
      body: Array.from({ length: checkups }, (_, checkup) =>
        inGroup.map((test) => {
          // Ranges from 10 to 24, and above 20 counts as high. For check-up 0, test 2 gives 10 +
          // 14 = 24, High, and test 3 gives 10 + 6 = 16, Normal.
          const value = 10 + ((test * 7 + checkup * 3) % 15);
          return {
            RequestNo: requestNo(checkup),
            HN: '64-000101',
            SuffixSmall: test,
            LabGroup: `Group ${group + 1}`,
            LabCode: `L${test}`,
            labNameTH: `การตรวจที่ ${test + 1}`,
            labNameEN: `Test ${test + 1}`,
            ResultValue: String(value),
            ResultDateTime: visitDate(checkup),
            PreviousResultValue: '',
            NormalResultValue: '10-20',
            LABResultClassifiedName: value > 20 ? 'High' : 'Normal',
            Unit: 'mg/dL',
            status: 1,
            summary: '',
            LabCommentTH: null,
            LabCommentEN: '',
            FacilityResultType: 1,
            LABResultClassifiedType: value > 20 ? 2 : 1,
          };
        }),
      ),
    };
  });
  const xray = Array.from({ length: checkups }, (_, checkup) => ({
    RequestNo: requestNo(checkup),
    SuffixSmall: 1,
    XrayGroup: 'X-RAY',
    XrayNo: `X${checkup}`,
    Codexray: 'CXR',
    XrayNameTH: 'เอกซเรย์ปอด',
    XrayNameEN: 'Chest X-ray',
    ResultDateTime: visitDate(checkup),
    Result: 'Normal',
    ResultCode: 'N',
    Summary: 'ปกติ',
  }));
  // With the defaults this holds 2000 laboratory results, 100 for each of 20 check-ups.
  return { res_code: '00', res_data: { vitalsign, lab, xray, summary: [] } };
}
