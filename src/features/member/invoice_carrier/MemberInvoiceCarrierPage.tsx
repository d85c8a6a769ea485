// Route "/memberInvoiceCarrier": the page that keeps the member's mobile barcode carrier.
import { BlocProvider, useProvided } from '@/core/bloc';
import { MemberRepository } from '@/data/repositories/MemberRepository';

import { MemberInvoiceCarrierBloc } from './MemberInvoiceCarrierBloc';
import { MemberInvoiceCarrierView } from './MemberInvoiceCarrierView';

/**
 * The repository comes from the provider above and is passed to the bloc, which sees only its two
 * carrier methods. The view below finds the bloc by its type.
 */
export function MemberInvoiceCarrierPage() {
  const members = useProvided(MemberRepository);
  return (
    <BlocProvider type={MemberInvoiceCarrierBloc} create={() => new MemberInvoiceCarrierBloc(members)}>
      <MemberInvoiceCarrierView />
    </BlocProvider>
  );
}
