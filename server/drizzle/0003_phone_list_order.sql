DROP INDEX "client_phones_owner_idx";--> statement-breakpoint
CREATE INDEX "client_phones_owner_client_idx" ON "client_phones" USING btree ("owner_id","client_id","id");