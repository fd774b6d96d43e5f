export {
  CardTypeRec,
  MembershipPartnershipImageRec,
  MembershipScreenEmailsRec,
  MembershipScreenStatusRec,
  MembershipTypeRec,
  ValueProposalRec,
  ValueProposalStatusRec,
  ValueProposalTableDiscountRec,
  ValueProposalTableDiscountStList,
  ValueProposalTableDiscountStRec,
  ValueProposalTableRec,
  ValueProposalTableStRec,
} from './types';
