/** Reports, downloads and smart reports. */

import type { KnownOr } from './shared';

export type ReportDetailDto = {
  accessionId: string;
  reportDate?: string;
  /** Anything but "FINAL" shows a status badge. */
  reportStatus?: KnownOr<'FINAL'>;
  testNameList?: string[];
};

/** `data` of the reports reply. */
export type ReportListDto = {
  reportDetailDtos?: ReportDetailDto[];
};

/** `data` of the report and receipt downloads. */
export type ReportDownloadDto = {
  reportUrl?: string;
};

/** One parameter of a smart report. */
export type ElementResultDto = {
  id: number | string;
  name: string;
  unit?: string;
  resultValue?: string;
  resultTypeName?: string;
  minRange?: number | string;
  maxRange?: number | string;
  normal?: boolean;
  /** "NORMAL" for a normal result. */
  resultType?: string;
};

/** One test of a smart report with its parameters. */
export type ProductResultDto = {
  id?: number | string;
  name?: string;
  elementResultList?: ElementResultDto[];
};

/** `data` of the smart-report reply. */
export type SmartReportDto = {
  productResultList?: ProductResultDto[];
  hasSmartReport?: boolean;
  accessioningDate?: string;
  allParameters?: number;
  abnormalParameters?: number;
};

/** One past result of a parameter. */
export type ElementAccessioningDetailDto = {
  accessioningId?: string;
  accessioningDateTime?: string;
  resultValue?: string;
  unit?: string;
  resultTypeName?: string;
  minRange?: number | string;
  maxRange?: number | string;
  normal?: boolean;
  /** "Numeric" in the first entry draws the trend chart. */
  resultDataType?: string;
};

/** `data` of the element-history reply; results oldest first. */
export type ElementDetailDto = {
  elementName?: string;
  elementAccessioningDetailDtoList?: ElementAccessioningDetailDto[];
};

// ---------------------------------------------------------------------------
// Request bodies

export type ReportListRequest = { patientCode: string | null | undefined };

/** `reportType` also picks the path: "SMART_REPORT" or "NORMAL". */
export type DownloadReportRequest = {
  patientCode: string | null | undefined;
  accessionId: string | null | undefined;
  reportType: string;
};

export type SmartReportRequest = { accessioningId: string | null | undefined; patientCode: string | null | undefined };

export type ElementDetailsRequest = {
  elementId: string | number | null | undefined;
  patientCode: string | null | undefined;
};
