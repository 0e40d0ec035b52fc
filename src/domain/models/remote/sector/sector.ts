import { defineRecord, field, kind } from '@/domain/codec';

const sectorFields = {
  id: field('id', kind.integer),
  name: field('name', kind.text),
  priceMin: field('price_min', kind.number),
  priceMax: field('price_max', kind.number),
  gate: field('gate', kind.text),
  available: field('available', kind.integer),
  isGa: field('is_ga', kind.flag),
};

/** A hall sector with its price range, gate and available count. */
export class Sector extends defineRecord('Sector', sectorFields) {}
