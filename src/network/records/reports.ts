/** Reports, downloads and smart reports. */

import { aKey, anId, flag, list, num, orEmpty, record, text, textList, textOr, textOrNumber } from './schema';
import type { InferOutput } from './schema';
import type { KnownOr } from './shared';

/** One report; its accession id is what it is downloaded and read by. */
export const ReportDetailDtoSchema = record({
  accessionId: anId(),
  reportDate: text(),
  /** Anything but "FINAL" shows a status badge. */
  reportStatus: text<KnownOr<'FINAL'>>(),
  testNameList: textList(),
});
export type ReportDetailDto = InferOutput<typeof ReportDetailDtoSchema>;

/** `data` of the reports reply. */
export const ReportListDtoSchema = orEmpty(record({ reportDetailDtos: list(ReportDetailDtoSchema) }));
export type ReportListDto = InferOutput<typeof ReportListDtoSchema>;

/** One parameter of a smart report; its id is what its history is asked by. */
export const ElementResultDtoSchema = record({
  id: aKey(),
  name: textOr(''),
  unit: text(),
  resultValue: textOrNumber(),
  resultTypeName: text(),
  minRange: textOrNumber(),
  maxRange: textOrNumber(),
  normal: flag(),
  /** "NORMAL" for a normal result. */
  resultType: text(),
});
export type ElementResultDto = InferOutput<typeof ElementResultDtoSchema>;

/** One test of a smart report with its parameters. */
export const ProductResultDtoSchema = record({
  id: textOrNumber(),
  name: text(),
  elementResultList: list(ElementResultDtoSchema),
});
export type ProductResultDto = InferOutput<typeof ProductResultDtoSchema>;

/** `data` of the smart-report reply. */
export const SmartReportDtoSchema = orEmpty(
  record({
    productResultList: list(ProductResultDtoSchema),
    hasSmartReport: flag(),
    accessioningDate: text(),
    allParameters: num(),
    abnormalParameters: num(),
  }),
);
export type SmartReportDto = InferOutput<typeof SmartReportDtoSchema>;

/** One past result of a parameter. */
export const ElementAccessioningDetailDtoSchema = record({
  accessioningId: text(),
  accessioningDateTime: text(),
  resultValue: textOrNumber(),
  unit: text(),
  resultTypeName: text(),
  minRange: textOrNumber(),
  maxRange: textOrNumber(),
  normal: flag(),
  /** "Numeric" in the first entry draws the trend chart. */
  resultDataType: text(),
});
export type ElementAccessioningDetailDto = InferOutput<typeof ElementAccessioningDetailDtoSchema>;

/** `data` of the element-history reply; results oldest first. */
export const ElementDetailDtoSchema = orEmpty(
  record({
    elementName: text(),
    elementAccessioningDetailDtoList: list(ElementAccessioningDetailDtoSchema),
  }),
);
export type ElementDetailDto = InferOutput<typeof ElementDetailDtoSchema>;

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
