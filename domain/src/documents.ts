// The documents the server answers and the app maps into its local rows: snake_case keys,
// every key present, null kept, instants as ISO 8601 text, dates as "yyyy-MM-dd".

export interface ClientDocument {
  id: string;
  owner_id: string;
  full_name: string;
  occupation: string | null;
  children_count: number;
  family_info: string | null;
  birthday: string | null;
  status: string;
  /**
   * May be null here, while stagesForDeal takes a plain string, so a null has to be handled before
   * the call.
   */
  deal_type: string | null;
  photo_url: string | null;
  tags: string[];
  expected_commission: number;
  linked_client_id: string | null;
  created_at: string;
  updated_at: string;
  archived_at: string | null;
}

export interface PhoneDocument {
  id: string;
  client_id: string;
  phone_number: string;
  label: string;
  is_primary: boolean;
}

export interface DealDocument {
  id: string;
  owner_id: string;
  client_id: string;
  deal_type: string;
  /**
   * Read by stagesForDeal only after rents and sales are decided, and compared with "new_build"
   * alone: a purchase with null here gets "advance" as its second stage, not "booking".
   */
  property_kind: string | null;
  /**
   * Typed as plain text, so a stage outside the deal's own list still compiles; looking it up
   * there with indexOf gives -1, as "bank" does for a rent.
   */
  stage: string;
  /**
   * isDealClosed compares this with "active" exactly, so an unfamiliar text counts as closed.
   */
  status: string;
  object_address: string | null;
  residential_complex: string | null;
  object_price: number | null;
  expected_commission: number;
  actual_commission: number | null;
  rent_start_date: string | null;
  rent_end_date: string | null;
  notes: string | null;
  stage_updated_at: string | null;
  closed_at: string | null;
  created_at: string;
  updated_at: string;
  archived_at: string | null;
}

export interface EventDocument {
  id: string;
  owner_id: string;
  assigned_to: string | null;
  client_id: string | null;
  deal_id: string | null;
  title: string;
  description: string | null;
  event_type: string;
  is_private: boolean;
  is_personal: boolean;
  is_all_day: boolean;
  start_time: string;
  /**
   * Null is possible here though start_time is required, so a duration cannot be computed without
   * a check.
   */
  end_time: string | null;
  status: string;
  location: string | null;
  voice_note_id: string | null;
  created_at: string;
  updated_at: string;
  archived_at: string | null;
}
