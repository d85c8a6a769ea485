// The text style of the member data fields' labels, boxes and drop-downs.
import { appText } from '@/app/common/appFonts';

export const fieldLabelText = appText(16, 400, 1.4);
