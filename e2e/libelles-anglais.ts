/**
 * The English texts that Material's controls show or announce when no French provider replaces them
 * (date picker, stepper, paginator, time picker). One list for every check that looks for them.
 */
export const LIBELLES_ANGLAIS_MATERIAL: readonly string[] = [
  'Calendar',
  'Open calendar',
  'Close calendar',
  'Previous month',
  'Next month',
  'Previous year',
  'Next year',
  'Previous 24 years',
  'Next 24 years',
  'Choose date',
  'Choose month and year',
  'Start date',
  'End date',
  'Comparison range',
  'Optional',
  'Completed',
  'Editable',
  'Items per page:',
  'Next page',
  'Previous page',
  'First page',
  'Last page',
  'Open timepicker options',
  'Dismiss',
];
