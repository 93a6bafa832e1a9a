/*
 * Offers the check-up report and its detail as queries, both with a decoder for their kept
 * replies. The parameters that go to the service also form the key, so another member's number or
 * another selection is a separate cache entry.
 */
import { queryOptions } from '@/service/queryLibrary';

import { ModelHealthReport } from '@/model/healthResult/modelHealthReport';
import { ModelHealthReportDetail } from '@/model/healthResult/modelHealthReportDetail';
import type { DetailQuery } from '@/service/healthReportDetailQuery';
import { keptQuery } from '@/service/keptQueries';
import type { Service } from '@/service/Service';
import { present } from '@/service/queryData';

export const healthResultKeys = {
  /** `type` "1" the latest check-up, "2" all of them. */
  report: (type: string, hn: string) => ['healthResult', 'report', type, hn] as const,
  // The tuple is spread flat: ['R1', 'D1', 'V1'] gives the five-part key ['healthResult',
  // 'detail', 'R1', 'D1', 'V1'].
  detail: (query: DetailQuery) => ['healthResult', 'detail', ...query] as const,
};

export const healthResultQueries = {
  report: (service: Service, type: string, hn: string) =>
    queryOptions({
      queryKey: healthResultKeys.report(type, hn),
      queryFn: () => present(service.funHealthReport(type, hn)),
      ...keptQuery(service.context, ModelHealthReport.fromJson),
    }),
  detail: (service: Service, query: DetailQuery) =>
    queryOptions({
      queryKey: healthResultKeys.detail(query),
      // The same tuple fills the arguments by position, so its order must match the service
      // method's.
      queryFn: () => present(service.funHealthReportDetail(...query)),
      ...keptQuery(service.context, ModelHealthReportDetail.fromJson),
    }),
};
