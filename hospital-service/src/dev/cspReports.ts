// Where browsers report what the app's Content-Security-Policy refused, while the development
// endpoints are on: each report is logged as one line, which the browser tests read.
import type { FastifyInstance } from 'fastify';

export const CSP_REPORT_PATH = '/dev/csp-reports';
/** The start of each logged line. */
export const CSP_REPORT_LINE = 'csp violation:';

/** The report formats browsers send: `report-uri` (csp-report) and the Reporting API. */
const REPORT_TYPES = ['application/csp-report', 'application/reports+json'];
const REPORT_BODY_LIMIT = 16 * 1024;

type Report = Record<string, unknown>;

/** The parts of one report that say what was refused, in either format. */
function summary(report: Report): string {
  const body = (report['csp-report'] ?? report.body ?? report) as Report;
  const pick = (...names: string[]) => names.map((name) => body[name]).find(Boolean) ?? '';
  return JSON.stringify({
    directive: pick('effective-directive', 'effectiveDirective', 'violated-directive'),
    blocked: pick('blocked-uri', 'blockedURL'),
    document: pick('document-uri', 'documentURL'),
    sample: pick('script-sample', 'sample'),
  });
}

export function cspReportRoutes(app: FastifyInstance): void {
  app.addContentTypeParser(
    REPORT_TYPES,
    { parseAs: 'string', bodyLimit: REPORT_BODY_LIMIT },
    (_request, body, done) => {
      try {
        done(null, JSON.parse(body as string));
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );
  app.post(CSP_REPORT_PATH, async (request, reply) => {
    const reports = [request.body].flat() as Report[];
    for (const report of reports) console.log(`${CSP_REPORT_LINE} ${summary(report)}`);
    return reply.code(204).send();
  });
}
