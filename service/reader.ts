// A reader of the world as the service's code handles one (the sessions sign
// in readers; the world lists them).

export type Reader = {
  user_id: number;
  username: string;
  email: string;
  reader_name: string;
  reader_pictureurl: string;
  city: string;
  country: string;
  je_le_suis: string;
};
