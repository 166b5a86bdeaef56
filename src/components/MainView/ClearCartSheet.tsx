import DeleteItemBottomSheet from '@/components/DeleteItemBottomSheet';
import { useAppDispatch, useAppSelector } from '@/store';
import { deleteCartDetails } from '@/store/slices/cartSlice';
import { clearOrderReducer, clearVisitDto } from '@/store/slices/orderSlice';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';

type ClearCartSheetProps = {
  visible: boolean;
  onClose: () => void;
};

/** Asks before the whole cart goes; only its two buttons close it. */
function ClearCartSheet({ visible, onClose }: ClearCartSheetProps) {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStringsAndLabels);

  const removeAll = () => {
    // Not awaited: the cart slice takes the reply, and the bar goes once the cart is empty.
    void dispatch(deleteCartDetails(undefined));
    dispatch(clearOrderReducer(''));
    dispatch(clearVisitDto());
    onClose();
  };

  return (
    <DeleteItemBottomSheet
      visble={visible}
      title={strings.wantToClearCart}
      desc={strings.deleteText}
      onBackPress={onClose}
      onDeletePress={removeAll}
    />
  );
}

export default ClearCartSheet;
