import type { RefundDto } from '@/network/records';

/** The connector under a step: its row's measured height less 30 layout units, never below 0. */
export const connectorHeight = (measured: number | undefined): number => Math.max((measured ?? 0) - 30, 0);

/** Every step but the last draws a connector down to the next one. */
export const hasConnector = (index: number, count: number): boolean => index < count - 1;

/** The connector is green when the step it leads to is done, grey otherwise. */
export function connectorColour(
  next: Pick<RefundDto, 'completed'> | undefined,
  colours: { green50: string; black50: string },
): string {
  return next?.completed ? colours.green50 : colours.black50;
}

/** The step's lines that are present and not empty, in order: heading, date, description. */
export function stepLines(step: RefundDto): { key: 'name' | 'date' | 'description'; text: string }[] {
  const lines: { key: 'name' | 'date' | 'description'; text: string | undefined }[] = [
    { key: 'name', text: step.refundStatusName },
    { key: 'date', text: step.date },
    { key: 'description', text: step.description },
  ];
  return lines.filter((line): line is { key: typeof line.key; text: string } => !!line.text);
}

/** The section heading, in capitals. */
export const refundHeading = (heading: string | null | undefined): string => (heading ?? '').toUpperCase();
