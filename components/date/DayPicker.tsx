import { showAlert } from '../../app/alert';
import { lazyPart } from '../lazy/lazyPart';

export interface DayPickerProps {
  /** The day the picker opens on. */
  date: Date;
  onDismiss: () => void;
  onConfirm: (picked: { date: Date | undefined }) => void;
}

const Picker = lazyPart('DatePickerModal', async () => {
  const { DatePickerModal } = await import('./datePickerModule');
  return function SingleDayPicker(props: DayPickerProps) {
    // The label titles the picker and names its typed-date field ("Select date (MM/DD/YYYY)").
    return <DatePickerModal locale="en" mode="single" label="Select date" visible {...props} />;
  };
});

/** The picker of one day, shown while mounted; its code loads the first time one opens. */
export function DayPicker(props: DayPickerProps) {
  return (
    <Picker
      {...props}
      onLoadError={(e) => {
        showAlert('Select Date', `The date picker could not be loaded. ${e.message}`);
        props.onDismiss();
      }}
    />
  );
}
