-- The later change of a row wins, whatever order the requests arrive in: the cookbook's cloud copy and the
-- family's list and plan keep a stored row unless a write brings a strictly later change time
-- (`updated_at`, the phone's clock at the change), so a late, repeated or offline older write never
-- undoes a newer change. The family's rows also carry the server's own stamp of their last write, which
-- the phones pull by, and deleted rows of the family go for good after 30 days.

-- A deleted recipe or collection stays deleted (its id is never used again); a deletion replaces a live
-- row whatever its time; a live row is replaced only by a strictly later one.
create function public.cookbook_keep_later_row() returns trigger
language plpgsql set search_path = '' as $$
begin
  if old.deleted then
    return null;
  end if;
  if new.deleted or new.updated_at > old.updated_at then
    return new;
  end if;
  return null;
end
$$;

create trigger keep_later_row before update on public.cookbook_items
  for each row execute function public.cookbook_keep_later_row();

-- The server's time of a family row's last write: set by the server on every insert and update, never
-- by a client. Phones read the rows changed since their last pull by it.
alter table public.household_list_items add column changed_at timestamptz not null default clock_timestamp();
alter table public.household_plan_items add column changed_at timestamptz not null default clock_timestamp();

-- A write without a strictly later change time leaves the stored row's values as they are, and only
-- renews its stamp: the phone that wrote reads at its next pull what the row holds, and follows it.
create function public.household_keep_later_row() returns trigger
language plpgsql set search_path = '' as $$
begin
  if tg_op = 'UPDATE' and new.updated_at <= old.updated_at then
    new := old;
  end if;
  new.changed_at := clock_timestamp();
  return new;
end
$$;

create trigger keep_later_row before insert or update on public.household_list_items
  for each row execute function public.household_keep_later_row();
create trigger keep_later_row before insert or update on public.household_plan_items
  for each row execute function public.household_keep_later_row();

-- The changes since a pull, and a new phone's first read of the live rows only.
create index household_list_items_changed on public.household_list_items (household_id, changed_at);
create index household_plan_items_changed on public.household_plan_items (household_id, changed_at);
create index household_list_items_live on public.household_list_items (household_id, id) where not deleted;
create index household_plan_items_live on public.household_plan_items (household_id, day, id) where not deleted;

-- Removes the family rows deleted more than 30 days ago (by the server's stamp) and gives how many went.
-- Phones rely on the bound: one whose last pull is older reads the live rows afresh instead of the
-- changes. For the project's scheduler (once a night, say); no client may call it.
create function household_private.purge_deleted_items() returns integer
language plpgsql volatile security definer set search_path = '' as $$
declare
  bound constant timestamptz := now() - interval '30 days';
  list_gone integer;
  plan_gone integer;
begin
  delete from public.household_list_items where deleted and changed_at < bound;
  get diagnostics list_gone = row_count;
  delete from public.household_plan_items where deleted and changed_at < bound;
  get diagnostics plan_gone = row_count;
  return list_gone + plan_gone;
end
$$;

revoke all on function household_private.purge_deleted_items() from public, anon, authenticated;
