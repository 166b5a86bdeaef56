/**
 * Lab reports the sandbox knows, by patient code: the report list, each report's smart report and
 * the history of each parameter. Reports are never changed by a request, so one copy serves all.
 */

export type SandboxElement = {
  id: number;
  name: string;
  minRange: number | string;
  maxRange: number | string;
  unit: string;
  normal?: boolean;
  resultType: string;
  resultTypeName: string;
  resultValue: string;
};

export type SandboxTest = { id: number; name: string; elementResultList: SandboxElement[] };

export type SandboxReport = {
  accessionId: string;
  reportDate: string;
  reportStatus: string | null;
  testNameList: string[] | null;
  /** Whether a smart PDF exists. */
  hasSmartReport: boolean;
  tests: SandboxTest[];
  /** The normal report's file is gone: its address answers 404. */
  fileMissing?: boolean;
  /** The report request itself is refused with this message. */
  refusal?: string;
};

export type SandboxHistoryEntry = {
  accessioningId: string;
  accessioningDateTime: string;
  resultValue: string;
  unit: string;
  minRange: number | string;
  maxRange: number | string;
  normal: boolean;
  resultTypeName: string;
  resultDataType: string;
};

const element = (
  id: number,
  name: string,
  resultValue: string,
  unit: string,
  [minRange, maxRange]: [number | string, number | string],
  resultTypeName: string,
  extra: Partial<SandboxElement> = {},
): SandboxElement => ({
  id,
  name,
  minRange,
  maxRange,
  unit,
  normal: resultTypeName === 'Normal',
  resultType: resultTypeName.toUpperCase(),
  resultTypeName,
  resultValue,
  ...extra,
});

const ASHA_LATEST: SandboxTest[] = [
  {
    id: 11,
    name: 'Complete Blood Count',
    elementResultList: [
      element(501, 'Haemoglobin', '11.2', 'g/dL', [12, 15.5], 'Low'),
      element(502, 'Total Leucocyte Count', '7.1', 'thou/µL', [4, 11], 'Normal'),
      element(503, 'Platelet Count', '250', 'thou/µL', [150, 410], 'Normal'),
    ],
  },
  {
    id: 12,
    name: 'Lipid Profile',
    elementResultList: [
      element(601, 'Total Cholesterol', '232', 'mg/dL', [0, 200], 'High'),
      element(602, 'HDL Cholesterol', '48', 'mg/dL', [40, 60], 'Normal'),
      // Out of range although its class code reads normal.
      element(603, 'LDL Cholesterol', '160', 'mg/dL', [0, 130], 'Borderline High', {
        normal: false,
        resultType: 'NORMAL',
      }),
    ],
  },
  {
    id: 13,
    name: 'Thyroid Stimulating Hormone',
    elementResultList: [element(701, 'TSH', '2.1', 'µIU/mL', [0.4, 4], 'Normal')],
  },
  {
    id: 14,
    name: 'Urine Routine',
    elementResultList: [element(801, 'Urine Colour', 'Pale Yellow', '', ['', ''], 'Normal')],
  },
];

const ASHA_EARLIER: SandboxTest[] = [
  {
    id: 21,
    name: 'Thyroid Stimulating Hormone',
    elementResultList: [element(701, 'TSH', '1.8', 'µIU/mL', [0.4, 4], 'Normal')],
  },
  {
    id: 22,
    name: 'HbA1c',
    elementResultList: [element(901, 'HbA1c', '5.4', '%', [4, 5.6], 'Normal')],
  },
];

/** Older HbA1c checks, newest first, so Asha's list runs past one screen and HbA1c has a history. */
const OLDER_HBA1C: [string, string, string, string][] = [
  ['TV22640', '2025-10-18T08:15:00', '5.5', 'Normal'],
  ['TV22472', '2025-08-09T07:50:00', '5.8', 'High'],
  ['TV22305', '2025-05-24T09:05:00', '5.9', 'High'],
  ['TV22118', '2025-03-02T08:40:00', '6.1', 'High'],
  ['TV21960', '2025-01-11T10:20:00', '5.7', 'High'],
];

const olderChecks: SandboxReport[] = OLDER_HBA1C.map(([accessionId, reportDate, value, kind], index) => ({
  accessionId,
  reportDate,
  reportStatus: 'FINAL',
  testNameList: ['HbA1c'],
  hasSmartReport: false,
  tests: [{ id: 30 + index, name: 'HbA1c', elementResultList: [element(901, 'HbA1c', value, '%', [4, 5.6], kind)] }],
}));

const reportsByPatient: Record<string, SandboxReport[]> = {
  PID1001: [
    {
      accessionId: 'TV24001',
      reportDate: '2026-11-02T09:30:00',
      reportStatus: 'FINAL',
      testNameList: ['Complete Blood Count', 'Lipid Profile', 'Thyroid Stimulating Hormone', 'Urine Routine'],
      hasSmartReport: true,
      tests: ASHA_LATEST,
    },
    {
      accessionId: 'TV23107',
      reportDate: '2026-06-14T18:05:00',
      reportStatus: 'PARTIAL',
      testNameList: ['Thyroid Stimulating Hormone', 'HbA1c'],
      hasSmartReport: false,
      tests: ASHA_EARLIER,
    },
    {
      accessionId: 'TV22950',
      reportDate: '2026-02-20T08:00:00',
      reportStatus: 'FINAL',
      testNameList: [],
      hasSmartReport: false,
      tests: [],
      fileMissing: true,
    },
    {
      accessionId: 'TV22811',
      reportDate: '2025-12-01T11:45:00',
      reportStatus: null,
      testNameList: null,
      hasSmartReport: false,
      tests: [],
      refusal: 'Your report is being prepared. Please check again later',
    },
    ...olderChecks,
  ],
  // Ravi has no reports yet.
  PID1002: [],
};

/** Earlier results of Asha's parameters, oldest first; the latest report adds the last one. */
const earlierResults: Record<number, [string, string, string, string][]> = {
  501: [
    ['TV22950', '2026-02-20T08:00:00', '12.8', 'Normal'],
    ['TV23107', '2026-06-14T18:05:00', '12.1', 'Normal'],
  ],
  601: [
    ['TV22950', '2026-02-20T08:00:00', '198', 'Normal'],
    ['TV23107', '2026-06-14T18:05:00', '215', 'High'],
  ],
};

/** Patients whose report list the back end cannot give. */
const unavailableLists = new Set(['PID1502']);

export const REPORT_LIST_UNAVAILABLE = 'Reports are unavailable right now';

export function reportListUnavailable(patientCode: unknown): boolean {
  return typeof patientCode === 'string' && unavailableLists.has(patientCode);
}

export function reportsOf(patientCode: unknown): SandboxReport[] | undefined {
  return typeof patientCode === 'string' ? reportsByPatient[patientCode] : undefined;
}

export function findReport(patientCode: unknown, accessionId: unknown): SandboxReport | undefined {
  return reportsOf(patientCode)?.find((report) => report.accessionId === accessionId);
}

/** The smart-report record of one report. */
export function smartReportOf(report: SandboxReport) {
  const elements = report.tests.flatMap((test) => test.elementResultList);
  return {
    accessioningDate: report.reportDate,
    hasSmartReport: report.hasSmartReport,
    allParameters: elements.length,
    abnormalParameters: elements.filter((one) => one.normal !== true).length,
    productResultList: report.tests,
  };
}

/** Every result of one parameter across the patient's reports, oldest first. */
export function elementHistory(patientCode: unknown, elementId: unknown) {
  const reports = [...(reportsOf(patientCode) ?? [])].reverse();
  let name: string | undefined;
  const history: SandboxHistoryEntry[] = [];
  for (const report of reports) {
    const found = report.tests
      .flatMap((test) => test.elementResultList)
      .find((one) => String(one.id) === String(elementId));
    if (!found) continue;
    name = found.name;
    const numeric = !Number.isNaN(Number.parseFloat(found.resultValue));
    const entry = (
      accessioningId: string,
      at: string,
      resultValue: string,
      resultTypeName: string,
      normal: boolean,
    ) => ({
      accessioningId,
      accessioningDateTime: at,
      resultValue,
      unit: found.unit,
      minRange: found.minRange,
      maxRange: found.maxRange,
      normal,
      resultTypeName,
      resultDataType: numeric ? 'Numeric' : 'Text',
    });
    if (history.length === 0) {
      for (const [id, at, value, kind] of earlierResults[found.id] ?? []) {
        history.push(entry(id, at, value, kind, kind === 'Normal'));
      }
    }
    history.push(
      entry(report.accessionId, report.reportDate, found.resultValue, found.resultTypeName, found.normal === true),
    );
  }
  return name === undefined ? undefined : { elementName: name, elementAccessioningDetailDtoList: history };
}

/** Every report of every patient. */
export function allReports(): SandboxReport[] {
  return Object.values(reportsByPatient).flat();
}
