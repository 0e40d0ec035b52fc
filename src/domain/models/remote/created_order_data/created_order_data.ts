/*
 * Declares the record nested under `data` in a `CreatedOrder`, holding who bought and where and
 * when to deliver. All members are optional, and its dates and time slot stay unparsed text.
 */
import { defineRecord, field, kind } from '@/domain/codec';

/**
 * Some kinds differ from similar records: `postIndex` is an integer here but text in `Address`,
 * and `lat` and `lng` are text where `LatLong` takes numbers. Copying between them needs a
 * conversion.
 */
const createdOrderDataFields = {
  id: field('id', kind.integer),
  orderId: field('order_id', kind.integer),
  firstName: field('first_name', kind.text),
  lastName: field('last_name', kind.text),
  email: field('email', kind.text),
  mobile: field('mobile', kind.text),
  phone: field('phone', kind.text),
  company: field('company', kind.text),
  passportSerie: field('passport_serie', kind.text),
  passportNumber: field('passport_number', kind.text),
  postIndex: field('post_index', kind.integer),
  country: field('country', kind.text),
  city: field('city', kind.text),
  street: field('street', kind.text),
  building: field('building', kind.text),
  flat: field('flat', kind.text),
  comment: field('comment', kind.text),
  reference: field('reference', kind.text),
  pin: field('pin', kind.text),
  deliveryMethod: field('delivery_method', kind.integer),
  pickupDate: field('pickup_date', kind.text),
  deliveryDate: field('delivery_date', kind.text),
  deliveryTimeSlot: field('delivery_time_slot', kind.text),
  deliveryStatus: field('delivery_status', kind.integer),
  citycarrierId: field('citycarrier_id', kind.text),
  lat: field('lat', kind.text),
  lng: field('lng', kind.text),
  createdAt: field('created_at', kind.text),
  updatedAt: field('updated_at', kind.text),
};

/** The buyer and delivery data of a created order. */
export class CreatedOrderData extends defineRecord('CreatedOrderData', createdOrderDataFields) {}
