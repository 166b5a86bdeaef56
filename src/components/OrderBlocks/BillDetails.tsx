import { useMemo } from 'react';
import { Text, View } from 'react-native';

import type { PaymentDetailDto } from '@/network/records';
import { useAppSelector } from '@/store';
import { selectOrderPaymentDetail } from '@/store/slices/orderSlice';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { buildBill, headingText } from './collectionDetails.logic';
import { createStyleSheet } from './collectionDetails.styles';

export type BillDetailsProps = {
  /** A placed order's payment record; none draws the order draft. */
  item?: PaymentDetailDto | null;
  /** Checkout look: heading as written, more room below. */
  isCheckout?: boolean;
};

/** The bill: charges, reductions, total and, for a placed order, what is paid and still due. */
export default function BillDetails({ item, isCheckout = false }: BillDetailsProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const draftPayment = useAppSelector(selectOrderPaymentDetail);
  const bill = useMemo(() => buildBill(item, draftPayment, strings), [item, draftPayment, strings]);

  return (
    <View style={[styles.block, isCheckout && styles.checkoutBlock]} testID="billDetails">
      <View style={styles.headingRow}>
        <Text style={[styles.heading, isCheckout && styles.checkoutHeading]} accessibilityRole="header">
          {headingText(strings.billDetails, isCheckout)}
        </Text>
        {bill.paymentState?.kind === 'paid' ? (
          <Text style={styles.paidText} testID="billPaymentState">
            {bill.paymentState.text}
          </Text>
        ) : null}
        {bill.paymentState?.kind === 'pending' ? (
          <View style={styles.pendingChip}>
            <Text style={styles.pendingText} testID="billPaymentState">
              {bill.paymentState.text}
            </Text>
          </View>
        ) : null}
      </View>
      {bill.rows.map((row) => (
        <View key={row.key} style={styles.row} testID={`billRow-${row.key}`}>
          <Text style={[styles.rowLabel, row.reduction && styles.reduction]}>{row.label}</Text>
          <Text style={[styles.rowAmount, row.reduction && styles.reduction]}>{row.amount}</Text>
        </View>
      ))}
      <View style={styles.rule} />
      <View style={styles.row} testID="billRow-total">
        <Text style={[styles.rowLabel, styles.totalLabel]}>{strings.totalAmount}</Text>
        <Text style={[styles.rowAmount, styles.totalLabel]}>{bill.total}</Text>
      </View>
      {bill.paid !== null ? (
        <View style={styles.row} testID="billRow-paid">
          <Text style={styles.rowLabel}>{strings.amountPaid}</Text>
          <Text style={styles.rowAmount}>{bill.paid}</Text>
        </View>
      ) : null}
      {bill.toPay !== null ? (
        <>
          <View style={styles.rule} />
          <View style={styles.row} testID="billRow-toPay">
            <Text style={[styles.rowLabel, styles.totalLabel]}>{strings.toPay}</Text>
            <Text style={[styles.rowAmount, styles.totalLabel]}>{bill.toPay}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}
