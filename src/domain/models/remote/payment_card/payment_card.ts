/*
 * Maps a card to JSON, where two keys are in snake case; an absent field, `id` included, decodes
 * to null.
 */
import { defineRecord, field, kind } from '@/domain/codec';

const paymentCardFields = {
  id: field('id', kind.integer),
  maskedCard: field('masked_card', kind.text),
  paymentMethod: field('payment_method', kind.integer),
  type: field('type', kind.text),
};

/** A saved payment card. */
export class PaymentCard extends defineRecord('PaymentCard', paymentCardFields) {}
